/*
 * Builds the long-lived objects of the app, waits for startup, connects what reacts to the back
 * action and to the end of a session, and then draws the component tree into the page. Objects
 * made here travel in two ways: through the shared `services` registry under a token, or as direct
 * arguments, as the navigator and the system bars reach the root component. Startup receives
 * functions for the storage, the API service and the marker stream, so it decides when each is
 * made. The order matters: lookups come after the calls that are handed the registry, and drawing
 * waits for the stylesheet and the texts.
 */
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { ZelgardApp } from './app';
import { config } from './config';
import { AppNavigator } from './core/navigator';
import { services } from './core/service_registry';
import { DeviceAppInfo } from './platform/app_info/device_app_info';
import { createBackEvents } from './platform/back_events';
import { createHttpTransport } from './platform/http_transport';
import { createIncomingLinks, IncomingLinksToken } from './platform/incoming_links';
import { createKeptAnswers } from './platform/kept_answers';
import { createNotificationPermission } from './platform/notification_permission';
import { createPushRegistration } from './platform/push_messages';
import { createSecureStore } from './platform/secure_store';
import { createStoragePersistence } from './platform/storage_persistence';
import { createSystemBars } from './platform/system_bars';
import { createTabChannel } from './platform/tab_channel';
import { accountPages } from './presentation/account_pages';
import { appRoutes } from './presentation/app_routes';
import { FailureBoundary } from './presentation/core/components/failure_boundary';
import { BottomMessages } from './presentation/core/messages/bottom_messages';
import { TopMessages } from './presentation/core/messages/top_messages';
import { AppNavigatorToken, BottomMessagesToken, TopMessagesToken } from './presentation/core/ui_services';
import { showSessionEndedDialog } from './presentation/screens/authorization_screen/session_ended_dialog';
import './presentation/core/theme/app.css';
import { ApiToken } from './services/api/api';
import { createApiService } from './services/api/api_service';
import { GeolocationServiceToken } from './services/geolocation_service/geolocation_service_token';
import { SecuredLocalStorage } from './services/local_storage/secured_local_storage';
import { PublicAnswerKeeper } from './services/public_answers/public_answer_keeper';
import { PublicAnswerKeeperToken } from './services/public_answers/public_answer_keeper_token';
import { appStylesheetReady } from './startup/app_stylesheet_ready';
import { closePagesAtSessionEnd } from './startup/close_pages_at_session_end';
import { createGeolocationService } from './startup/create_geolocation_service';
import { DevicePushToken } from './startup/device_push_token';
import { keepStorageWhileSignedIn } from './startup/keep_storage_while_signed_in';
import { registerRootHolders } from './startup/register_root_holders';
import { relaySessionEnd } from './startup/relay_session_end';
import { reportDevice } from './startup/report_device';
import { reportDeviceWhileSignedIn } from './startup/report_device_while_signed_in';
import { takingUpAhead } from './startup/request_ahead';
import { runStartup } from './startup/run_startup';
import { settingsAhead } from './startup/settings_ahead';
import { ProfileCubitToken } from './state/app_holders';

async function main(): Promise<void> {
  // First of all: in the browser the link is the page's address, which the history keeping replaces.
  services.register(IncomingLinksToken, createIncomingLinks());
  // One object serves both startup and the drawn app, so the two act on the same bars.
  const systemBars = createSystemBars();
  const geolocationService = createGeolocationService();
  services.register(GeolocationServiceToken, geolocationService);
  // The same keeper goes into the registry and into the API service below, so code that looks it
  // up meets the instance the service uses.
  const publicAnswers = new PublicAnswerKeeper(createKeptAnswers());
  services.register(PublicAnswerKeeperToken, publicAnswers);
  const appInfo = new DeviceAppInfo(config.appVersion);
  // Startup, the session-end listener and the device reports all work on this one instance.
  const pushToken = new DevicePushToken(createNotificationPermission(), createPushRegistration());
  const values = await runStartup(
    {
      systemBars,
      appInfo,
      // Wrapped in an arrow function so that `value` keeps its `this`; nothing is asked for until
      // startup calls it.
      pushToken: () => pushToken.value(),
      createStorage: () => new SecuredLocalStorage(createSecureStore()),
      // The storage comes in as an argument, so the API service works on whichever one startup
      // hands over instead of creating a second.
      createApi: (storage) =>
        createApiService({
          baseUrl: config.apiBaseUrl,
          transport: createHttpTransport(takingUpAhead(settingsAhead)),
          storage,
          onSessionEnded: showSessionEndedDialog,
          publicAnswers,
        }),
      schoolServer: { baseUrl: config.schoolApiBaseUrl, transport: createHttpTransport() },
      createLocationMarkerStream: () => geolocationService.createLocationMarkerStreamIfLocationGranted(),
    },
    services,
  );

  const backEvents = createBackEvents();
  const navigator = new AppNavigator(appRoutes, backEvents);
  // The listener needs the navigator, and the navigator is built from `backEvents`, so the
  // subscription can only follow both.
  backEvents.onBack(() => void navigator.handleBack());
  services.register(AppNavigatorToken, navigator);
  services.register(BottomMessagesToken, new BottomMessages());
  services.register(TopMessagesToken, new TopMessages());
  registerRootHolders(values, services);
  // This function registers neither `ApiToken` nor `ProfileCubitToken` itself, so both are looked
  // up only after `runStartup` and `registerRootHolders`, the two calls that are handed the
  // registry.
  const { sessionEnd } = services.get(ApiToken);
  closePagesAtSessionEnd(sessionEnd, navigator, accountPages);
  relaySessionEnd(sessionEnd, createTabChannel());
  sessionEnd.subscribe(() => void pushToken.forget());
  keepStorageWhileSignedIn(services.get(ProfileCubitToken), createStoragePersistence());
  // `reportDevice` takes a function that supplies the token. Here the token is already known, so
  // it is wrapped in one that resolves to it without asking `pushToken` again.
  reportDeviceWhileSignedIn(services.get(ProfileCubitToken), pushToken, (token) =>
    reportDevice(appInfo, services.get(ApiToken), async () => token),
  );

  const container = document.getElementById('root');
  // The throw also narrows `container` to a non-null element, which `createRoot` below requires.
  if (!container) throw new Error('index.html has no #root');
  // The two waits overlap, so the delay is the longer one and not their sum. If either promise
  // rejects, `main` ends here and nothing is drawn.
  await Promise.all([appStylesheetReady(), values.textsLoaded]);
  const root = createRoot(container);
  // React renders a transition in slices that yield to the browser; Preact, which draws the build,
  // renders it at once, which its lighter work keeps short.
  startTransition(() =>
    root.render(
      <StrictMode>
        <FailureBoundary kind="root">
          <ZelgardApp navigator={navigator} systemBars={systemBars} />
        </FailureBoundary>
      </StrictMode>,
    ),
  );
}

void main();
