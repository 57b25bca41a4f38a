// The API base address the app's code reads, pointed at a development server
// that a test started on a free port. Test files mock the build configuration with
// `jest.mock('<path>/config', () => require('<path>/api/testing/apiTestBase').mockedConfig())`.

const holder = { base: 'http://127.0.0.1:9/api' };

export function setTestApiBase(base: string): void {
  holder.base = base;
}

export function mockedConfig(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('../../config');
  return Object.defineProperty({ ...actual }, 'API_BASE_URL', { get: () => holder.base, enumerable: true });
}
