/**
 * Analytics kept in memory under the vendor's operation names: the tests read
 * every event back, and the web build, which has no such service, keeps them here.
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
