// The conversation list and the chat thread, one piece of the web build: they share the emoji tables and the app badge.
export { default as MessagesContainer } from '../../components/messages/MessagesContainer';
export { default as MessageThreadContainer } from '../../components/chat/MessageThreadContainer';
