import { translate, type TranslationKey } from '../../i18n';
import { StartupErrorCodes } from '../../startup/errorCodes';

/** What a button of an error page does. */
export type ErrorPageAction = 'retry' | 'viewPrivacyPolicy' | 'acceptPrivacyPolicy' | 'updateNow' | 'notRightNow';

export type ErrorPagePicture = 'serverOffline' | 'update';

/** The header shown as it is, in every language. */
export const SWEAR_HEADER = '$#@%!';

type PageText = { key: TranslationKey } | { text: string };

interface PageLayout {
  header: PageText;
  title: TranslationKey;
  message: TranslationKey | null;
  picture: ErrorPagePicture;
  /** One button stands alone; two stand side by side. */
  actions: readonly ErrorPageAction[];
  social: boolean;
}

const swear: PageText = { text: SWEAR_HEADER };
const noooo: PageText = { key: 'sync_21' };
const RETRY: readonly ErrorPageAction[] = ['retry'];

function connectionError(message: TranslationKey): PageLayout {
  return { header: swear, title: 'sync_14', message, picture: 'serverOffline', actions: RETRY, social: true };
}

const maintenance: PageLayout = {
  header: noooo,
  title: 'sync_16',
  message: 'sync_3',
  picture: 'serverOffline',
  actions: RETRY,
  social: true,
};

const C = StartupErrorCodes;

const PAGES: Readonly<Record<number, PageLayout>> = {
  [C.STARTUP_INIT]: connectionError('sync_32'),
  [C.PRIVACY_POLICY]: {
    header: { key: 'sync_38' },
    title: 'sync_34',
    message: 'sync_33',
    picture: 'update',
    actions: ['viewPrivacyPolicy', 'acceptPrivacyPolicy'],
    social: false,
  },
  [C.AD_INITILIZATION]: connectionError('sync_35'),
  [C.NO_STATUS_FROM_SERVER]: connectionError('sync_2'),
  // Cleared only by a later server status, so it offers nothing to press.
  [C.API_OFFLINE]: { ...maintenance, actions: [] },
  [C.APP_OUTDATED_MANDATORY]: {
    header: noooo,
    title: 'sync_22',
    message: 'sync_4',
    picture: 'update',
    actions: ['updateNow'],
    social: false,
  },
  [C.UPDATE_AVAILABLE]: {
    header: { key: 'sync_17' },
    title: 'sync_18',
    message: 'sync_24',
    picture: 'update',
    actions: ['updateNow', 'notRightNow'],
    social: false,
  },
  [C.ERROR_GETTING_FIXTURES]: connectionError('sync_30'),
  [C.ERROR_GETTING_ITEMS]: connectionError('sync_29'),
  [C.API_OFFLINE_WITH_RESET]: maintenance,
  [C.SOCKET_TIMEOUT]: { ...maintenance, title: 'sync_44', message: null },
  [C.VPN_ERROR]: { ...connectionError('sync_41'), title: 'sync_40' },
  [C.NETWORK_ERROR]: { ...connectionError('sync_43'), title: 'sync_42' },
};

// A code this build does not know still leaves the user a way out.
const UNKNOWN_CODE_PAGE: PageLayout = { ...connectionError('sync_32') };

export interface ErrorPageContext {
  /** The platform the store names follow: "ios", or anything else for Google Play. */
  os: string;
  latestAppVersion: string | undefined;
  networkErrorStatus: number | false | undefined;
}

/** An error page with its texts in the current language. */
export interface ErrorPageContent {
  header: string;
  title: string;
  message: string;
  picture: ErrorPagePicture;
  actions: readonly ErrorPageAction[];
  social: boolean;
}

function textOf(text: PageText): string {
  return 'text' in text ? text.text : translate(text.key);
}

function messageOf(key: TranslationKey | null, context: ErrorPageContext): string {
  if (key === null) return '';
  if (key === 'sync_24') {
    const appStore = translate(context.os === 'ios' ? 'sync_26' : 'sync_25');
    return translate(key, { version: context.latestAppVersion ?? '', appStore });
  }
  if (key === 'sync_43') {
    const status = context.networkErrorStatus;
    return translate(key, { status: status ? status : 'Offline' });
  }
  return translate(key);
}

/** The page the error screen shows for a start-up error code. */
export function errorPageContent(code: number, context: ErrorPageContext): ErrorPageContent {
  const layout = PAGES[code] ?? UNKNOWN_CODE_PAGE;
  return {
    header: textOf(layout.header),
    title: translate(layout.title),
    message: messageOf(layout.message, context),
    picture: layout.picture,
    actions: layout.actions,
    social: layout.social,
  };
}
