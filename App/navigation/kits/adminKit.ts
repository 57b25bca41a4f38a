// The admin tools, one piece of the web build: both share the request log and the admin actions.
export { default as NetworkLog } from '../../components/admin/NetworkLog';
export { default as StoreState } from '../../components/admin/StoreState';
