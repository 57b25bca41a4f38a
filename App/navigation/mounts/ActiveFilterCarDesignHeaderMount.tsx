// On the phone the design filter bar is part of the app's one script; the web build
// fetches it with the design screens' piece.
export { default } from '../header/ActiveFilterCarDesignHeader';
