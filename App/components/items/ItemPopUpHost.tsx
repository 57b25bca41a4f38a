// On the phones every module is in the one bundle: the pop-up draws at once.
export { ItemPopUp as ItemPopUpHost } from './ItemPopUp';
