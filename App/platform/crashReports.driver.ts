/**
 * Crash reporting kept in memory under the vendor's operation names (recorded
 * errors, attributes, the user id, the collection switch): the tests read it
 * back, and the web build, which has no such service, keeps it here.
 */
export interface RecordedError {
  name: string;
  message: string;
  stack?: string;
  attributes: Record<string, string>;
}

const MAX_KEPT = 100;

let collectionEnabled = false;
let userId: string | null = null;
const attributes: Record<string, string> = {};
const recorded: RecordedError[] = [];
const logs: string[] = [];

export const crashReports = {
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled;
  },
  isCrashlyticsCollectionEnabled(): boolean {
    return collectionEnabled;
  },
  async setAttribute(name: string, value: string): Promise<void> {
    attributes[name] = value;
  },
  async setAttributes(values: Record<string, string>): Promise<void> {
    Object.assign(attributes, values);
  },
  async setUserId(id: string): Promise<void> {
    userId = id;
  },
  log(message: string): void {
    logs.push(message);
    if (logs.length > MAX_KEPT) logs.shift();
  },
  recordError(error: Error): void {
    recorded.push({ name: error.name, message: error.message, stack: error.stack, attributes: { ...attributes } });
    if (recorded.length > MAX_KEPT) recorded.shift();
  },
  /** Ends the app at once through a forced crash, as the vendor's test crash does. */
  crash(): never {
    logs.push('Forced crash');
    throw new Error('Crash forced through crash reporting');
  },
  /** What has been recorded so far (newest last). */
  getRecorded(): readonly RecordedError[] {
    return recorded;
  },
  getAttributes(): Readonly<Record<string, string>> {
    return attributes;
  },
  getUserId(): string | null {
    return userId;
  },
};
