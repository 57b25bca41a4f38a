/**
 * Analytics. The vendor SDK is not part of this build: events and screen views
 * are kept in memory under the vendor's operation names, so the app and its
 * tests can rely on every call and a real SDK can stand behind this interface.
 */
export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

const MAX_KEPT = 500;
const events: AnalyticsEvent[] = [];

function keep(event: AnalyticsEvent): void {
  events.push(event);
  if (events.length > MAX_KEPT) events.shift();
}

export const analytics = {
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    keep({ name, params });
  },
  async logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void> {
    keep({ name: 'screen_view', params });
  },
  getLogged(): readonly AnalyticsEvent[] {
    return events;
  },
};
