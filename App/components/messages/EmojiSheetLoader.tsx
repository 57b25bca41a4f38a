// On the phone the sheet is part of the app's one script; the web build fetches it when it first opens.
export { SearchEmojiSheet as EmojiSheetLoader } from './SearchEmojiSheet';
