const mockSdkLoaded = jest.fn();
const mockSdk = { init: jest.fn(), captureException: jest.fn(), addBreadcrumb: jest.fn() };

jest.mock('@sentry/react-native', () => {
  mockSdkLoaded();
  return mockSdk;
});

// The native values a store build reports; absent in the browser preview.
const mockApplication: Record<string, string | null> = {};
jest.mock('expo-application', () => mockApplication);

type Reporter = typeof import('./errorReporter');
const freshReporter = (): Reporter => {
  let reporter: Reporter | undefined;
  jest.isolateModules(() => {
    reporter = require('./errorReporter');
  });
  return reporter!;
};

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockApplication, {
    applicationId: null,
    nativeApplicationVersion: null,
    nativeBuildVersion: null,
  });
});

describe('starting the error reporter', () => {
  it('loads no SDK code at all without a DSN', async () => {
    const reporter = freshReporter();
    await reporter.initErrorReporter('');
    reporter.reportError(new Error('dropped'));
    reporter.addBreadcrumb({ message: 'dropped' });
    expect(mockSdkLoaded).not.toHaveBeenCalled();
  });

  it('names the release, build and environment, and sends the component stack', async () => {
    const reporter = freshReporter();
    await reporter.initErrorReporter('https://public@reporter.example/1');
    expect(mockSdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://public@reporter.example/1',
        release: 'example.tolm.nightfall@1.0.0',
        dist: '1',
        environment: 'dev',
        sendDefaultPii: false,
      }),
    );
    // A build number raised by the build service wins over the one in the settings.
    Object.assign(mockApplication, {
      applicationId: 'example.tolm.nightfall',
      nativeApplicationVersion: '1.0.0',
      nativeBuildVersion: '7',
    });
    await freshReporter().initErrorReporter('https://public@reporter.example/1');
    expect(mockSdk.init).toHaveBeenLastCalledWith(
      expect.objectContaining({ release: 'example.tolm.nightfall@1.0.0', dist: '7' }),
    );

    const error = new Error('render');
    reporter.reportError(error, '\n    in Tickets');
    expect(mockSdk.captureException).toHaveBeenCalledWith(error, {
      contexts: { react: { componentStack: '\n    in Tickets' } },
    });
  });

  it('stays silent on the stand-in that builds without a DSN carry', async () => {
    jest.doMock('@sentry/react-native', () => require('./leftOutSdk'));
    const reporter = freshReporter();
    await expect(reporter.initErrorReporter('https://public@reporter.example/1')).resolves.toBe(
      undefined,
    );
    expect(() => reporter.reportError(new Error('x'))).not.toThrow();
    jest.dontMock('@sentry/react-native');
  });
});
