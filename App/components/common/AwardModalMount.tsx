// On the phone the dialog is part of the app's one script; the web build fetches it on its first opening.
export { AwardModal as AwardModalMount } from './AwardModal';
