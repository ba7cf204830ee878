/**
 * Every text of the interface. The three tables implement this one type, so a text missing
 * from any language fails type-checking. Keep keys grouped by feature, each group under its
 * heading comment.
 */
export interface AppTexts {
  // Request envelope messages
  readonly noInternetTitle: string;
  readonly noInternetSubtitle: string;
  /** The button of a page that could not load without a network. */
  readonly noInternetRetry: string;
  readonly unexpectedError: string;
  readonly invalidPhoneNumber: string;
  readonly tooManyRequests: string;
  readonly incorrectSmsCode: string;

  // Home shell
  readonly navMain: string;
  readonly navTransport: string;
  readonly navServices: string;
  readonly navProfile: string;
  readonly navBeta: string;
  readonly exitQuestion: string;
  readonly no: string;
  readonly yes: string;

  // Shared components
  readonly fieldCannotBeEmpty: string;
  readonly ok: string;
  readonly back: string;
  readonly close: string;
  readonly clearField: string;

  // A screen that failed while it was drawn
  readonly drawingFailedTitle: string;
  /** Under the title on a page or dialog, which has a way back. */
  readonly drawingFailedGoBack: string;
  /** Under the title when the whole app failed, which can only be drawn again. */
  readonly drawingFailedTryAgain: string;
  readonly drawAgain: string;

  // Account
  readonly sessionEndedLine1: string;
  readonly sessionEndedLine2: string;
  readonly cansel: string;
  readonly login: string;
  readonly authPhoneTitleStart: string;
  readonly authPhoneTitleEnd: string;
  readonly authPhoneSubtitle: string;
  readonly authCountryCode: string;
  readonly authPhoneHint: string;
  readonly authEnter: string;
  readonly authInvalidPhone: string;
  readonly authCodeTitleStart: string;
  readonly authCodeTitleEnd: string;
  readonly authCodeSubtitle: string;
  /** The code page's action that asks for another code. */
  readonly authNewCode: string;
  /** The same action while it waits: a new code may be asked for in `seconds`. */
  readonly authNewCodeIn: (seconds: number) => string;
  readonly profileAuthorise: string;
  readonly profileAuthoriseSubtitle: string;
  readonly profileNoData: string;
  readonly profileMyAppeals: string;
  readonly profileFaq: string;
  readonly profileSupport: string;
  readonly profileReportBug: string;
  readonly profileExit: string;
  readonly profileDeleteAccount: string;
  readonly profileExitQuestion: string;
  readonly profileDeleteQuestion: string;
  readonly profileDelete: string;
  readonly failedToLaunchBrowser: string;
  readonly version: string;
  readonly editPin: string;
  readonly editPinHint: string;
  readonly editSurname: string;
  readonly editName: string;
  readonly editPatronymic: string;
  readonly editPhone: string;
  readonly editPhoneHint: string;
  readonly editEmail: string;
  readonly editEmailHint: string;
  readonly editSurnameEmpty: string;
  readonly editNameEmpty: string;
  readonly editPinEmpty: string;
  readonly editPinLength: string;
  readonly editPinInvalid: string;
  readonly editSave: string;
  readonly editDataNotUpdated: string;
  readonly editDataUpdated: string;
  readonly editPinTaken: string;
  readonly editDiscardQuestion: string;
  readonly editDiscardChanges: string;
  readonly editKeepEditing: string;
  readonly appName: string;
  readonly privacyAppSubtitle: string;
  readonly privacyAgreement: string;
  readonly privacyContinue: string;
  readonly privacyPolicyTitle: string;
  readonly loginBeforeSendAppeal: string;
  readonly enterPersonalDataBeforeSendAppeal: string;
  readonly personalDataOk: string;

  // Main screen, news, weather, emergency information, accidents, settings
  readonly settingsTitle: string;
  readonly languageToggleTitle: string;
  readonly themeToggleTitle: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly contrastToggleTitle: string;
  readonly contrastStandard: string;
  readonly contrastMore: string;
  readonly appealButton: string;
  readonly menuNews: string;
  readonly menuMes: string;
  readonly menuCoalSalesPlaces: string;
  readonly menuAccidents: string;
  readonly failedToLoadData: string;
  readonly noData: string;
  readonly listIsEmpty: string;
  readonly viewOnTheMap: string;
  readonly mesSourceCaption: string;
  readonly mesAlertsTitle: string;
  readonly noImage: string;
  readonly newsPageTitle: string;
  readonly cityName: string;
  readonly windSpeedUnit: string;
  readonly humidity: string;
  readonly windSpeed: string;
  readonly skyClear: string;
  readonly skyPartlyCloudy: string;
  readonly skyCloudy: string;
  readonly skyRain: string;
  readonly skySmallRain: string;
  readonly skyStorm: string;
  readonly skySnow: string;
  readonly skyFog: string;
  readonly chooseLanguage: string;
  readonly chooseLanguageOk: string;
  readonly dropdownHint: string;
  readonly propertyTaxTitle: string;
  readonly propertyTaxButton: string;
  /** The reminder's body, line by line, with the tax service's site address filled in. */
  readonly propertyTaxLines: (site: string) => readonly string[];
  /** The accident map's chip of every type. */
  readonly accidentTypesAll: string;
  readonly accidentMapLabel: string;
  readonly accidentMapContents: string;
  /** The accident map's camera for screen readers: {zoom}, {latitude}, {longitude}. */
  readonly mapCamera: string;
  readonly accidentArea: string;
  readonly accidentOnStreet: string;
  readonly accidentNoAddress: string;
  readonly accidentsOnMapEmpty: string;

  // Appeals: the address on the map
  readonly appealMapLabel: string;
  /** A tap on the appeal map found no address to send an appeal to. */
  readonly appealMapNoAddress: string;
  readonly pickPointMapLabel: string;
  /** The pin for screen readers: {latitude}, {longitude}. */
  readonly mapPinAt: string;
  readonly mapNoPin: string;
  // Map text alternatives (shared by every map)
  readonly mapSelected: string;
  readonly coalPlacesOnMap: string;
  readonly coalPlacesOnMapEmpty: string;
  readonly coalPlaceNoName: string;
  readonly mapShownItems: string;
  readonly mapYourLocation: string;
  readonly lookingUpAddresses: string;
  readonly foundAddressesLabel: string;
  readonly useThisAddress: string;
  readonly approve: string;
  readonly choose: string;
  readonly mapResetRotation: string;

  // Maps
  readonly routeLimitMessage: string;
  /** A vehicle type the catalogue does not name (or before it has loaded). */
  readonly transportTypeFallbackName: string;
  readonly routesClear: string;
  readonly routesUpdate: string;
  readonly allTypesChip: string;
  readonly workTime: string;
  readonly favoritesEmpty: string;
  readonly routeNumberLabel: string;
  readonly govNumberLabel: string;
  readonly scanBusStopCode: string;
  readonly cameraPermissionDenied: string;
  readonly geolocationDialogTitle: string;
  readonly geolocationDialogBody: string;
  readonly openAppSettings: string;
  readonly coalSalesPointTitle: string;
  readonly searchHint: string;
  readonly mapUserLocation: string;
  readonly mapSearch: string;
  readonly mapScanner: string;
  readonly mapFavorites: string;
  readonly mapCompass: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly routeFavoriteToggle: string;
  readonly routeDisplayToggle: string;
  readonly transportMapLabel: string;
  readonly transportMapOffline: string;
  readonly coalMapLabel: string;
  readonly mapContentsLabel: string;
  readonly displayedRoutesHeading: string;
  readonly noDisplayedRoutes: string;
  readonly vehiclesHeading: string;
  readonly noVehicles: string;
  readonly vehicleFixTime: string;
  readonly vehicleFixTimeUnknown: string;
  readonly vehiclePosition: string;
  readonly searchTab: string;
  readonly favoritesTab: string;

  // Services
  readonly servicesDigitalSchool: string;
  readonly servicesInDevelopment: string;
  readonly servicesDoctorQueue: string;
  readonly servicesMinistryOfHealth: string;
  readonly servicesPublicUtilities: string;
  readonly servicesPropertyTax: string;
  readonly servicesEstate: string;
  readonly servicesWritingOut: string;
  readonly servicesBusiness: string;
  readonly servicesSocialPayment: string;
  readonly servicesFamily: string;
  /** The calculate button of the tax forms and the gas lookup. */
  readonly calculateTax: string;
  readonly taxOptionsTitle: string;
  readonly taxHouseCard: string;
  readonly taxHouseTitle: string;
  readonly taxPlotTitle: string;
  readonly taxPropertyKind: string;
  readonly taxHouse: string;
  readonly taxFlat: string;
  readonly taxAddress: string;
  readonly taxWallMaterial: string;
  readonly taxCommissioning: string;
  readonly taxArea: string;
  readonly taxAreaHint: string;
  readonly taxResultFirstLine: string;
  readonly taxResultNote: string;
  /** No answer, or an answer without a sum. */
  readonly taxNotCalculated: string;
  /** A paste or an autofill of the area that is not plain digits. */
  readonly taxAreaDigitsOnly: string;
  readonly taxAreaTooLong: (digits: number) => string;
  readonly gasBill: string;
  readonly gasPersonalAccount: string;
  readonly gasSurname: string;
  readonly gasAccount: string;
  readonly gasBalance: string;
  readonly gasAddress: string;
  readonly gasFullName: string;
  readonly gasAccountTooLong: (characters: number) => string;
  readonly gasSurnameTooLong: (characters: number) => string;

  // Sums of money
  /** Written in lower case after every sum. */
  readonly currency: string;
  /** Said after a negative balance: the resident owes it. */
  readonly moneyOwed: string;

  // Digital school: sign-in, the diary frame, the school page and the diary settings.
  // Its server messages and field hint are Russian in every language.
  readonly dsVersionRequestFailed: string;
  readonly dsUpdateRequired: string;
  readonly dsSessionEnded: string;
  readonly dsApiVersionMismatch: string;
  readonly dsNoSessionToken: string;
  readonly dsUserNotFound: string;
  readonly dsProfileSwitchFailed: string;
  /** The server refuses the account itself (locked or disabled), in the interface language. */
  readonly dsAccountLocked: string;
  readonly dsNoSchoolData: string;
  readonly dsAddressLabel: string;
  readonly dsEmailLabel: string;
  readonly dsWebsiteLabel: string;
  readonly dsFieldHint: string;
  readonly dsSchool: string;
  readonly dsLoginLabel: string;
  readonly dsPasswordLabel: string;
  readonly dsSignInButton: string;
  readonly dsShowPassword: string;
  readonly dsHidePassword: string;
  readonly dsBackToApp: string;
  readonly dsMarks: string;
  readonly dsInformation: string;
  readonly dsContacts: string;
  readonly dsSettings: string;
  readonly dsSignOut: string;
  readonly dsAddAccount: string;
  readonly dsAccountsList: string;
  readonly dsDiaryCardTitle: string;

  // Digital school diary: schedule, marks, quarter grades
  readonly dsScheduleTitle: string;
  readonly dsSelectDate: string;
  readonly dsNoLessonsForDate: string;
  readonly dsLessonTheme: string;
  readonly dsHomework: string;
  readonly dsTeacher: string;
  readonly dsMarkAbsent: string;
  readonly dsMarkPassed: string;
  readonly dsMarkFailed: string;
  /** A pupil not assessed for the quarter (the school's code 8). */
  readonly dsMarkNotAssessed: string;
  readonly dsQuarterGradesTitle: string;
  readonly dsFailedToLoadData: string;
  readonly dsSubject: string;
  readonly dsQuarter: string;
  readonly dsAverage: string;
  readonly dsRetry: string;
  /** The quarter buttons' spoken names: {quarter} is 1 to 4. */
  readonly dsQuarterButton: string;
  readonly dsWeekStrip: string;
  /** The week strip's two-letter weekdays, Monday first. */
  readonly dsWeekdays: DsWeekdays;
  readonly dsToday: string;
  /** The dot of a mark the pupil has not looked at yet, for those who cannot see it. */
  readonly dsNewMark: string;
  /** Added to a day's name in the week strip when the day has new marks. */
  readonly dsDayHasNewMarks: string;
  /** The diary card's count of new marks. */
  readonly dsNewMarksCount: (count: number) => string;
  /** The pupil's average of the quarter's subjects, a number with one decimal. */
  readonly dsQuarterAverage: (average: string) => string;
  /** The marks of a subject that are not numbers, as shown, joined with commas. */
  readonly dsLeftOutOfAverage: (marks: string) => string;
  /** How many marks of the quarter are not numbers and so are not in any average. */
  readonly dsLeftOutCount: (count: number) => string;

  // Appeals: the form
  readonly appealAddressHint: string;
  readonly appealHouseNumberHint: string;
  readonly appealTextHint: string;
  readonly appealAttachHint: string;
  readonly appealSend: string;
  readonly appealSendingWait: string;
  readonly appealSearchHint: string;
  readonly appealPhoto: string;
  readonly appealVideo: string;
  readonly appealCamera: string;
  readonly appealAddressNotSpecified: string;
  readonly appealHouseNumberNotSpecified: string;
  readonly appealTextEmpty: string;
  readonly appealTextTooShort: string;
  readonly appealTextTooLong: string;
  readonly appealFileRequired: string;
  readonly appealAttachmentTooLarge: string;
  readonly appealSent: string;
  readonly appealNotSent: string;
  readonly appealResultOk: string;
  readonly appealVideoTooLong: string;
  readonly appealFileUnreadable: string;
  readonly appealChooseOnMap: string;
  readonly appealAttach: string;
  readonly appealRemoveFile: string;
  readonly appealAttachedPicture: string;
  readonly appealAttachedVideo: string;
  readonly appealDraftQuestion: string;
  readonly appealDraftKeep: string;
  readonly appealDraftDiscard: string;
  readonly appealDraftFileNotKept: string;
  readonly appealStopSendingQuestion: string;
  readonly appealStopSending: string;
  readonly appealKeepWaiting: string;
  readonly appealSendCancelled: string;
  /** What a running send is doing, the name of its progress bar; "…" and its value follow. */
  readonly appealCompressingVideo: string;
  readonly appealCompressingPhoto: string;
  readonly appealUploading: string;
  /** The bytes sent of the upload's, both already written in `unit`. */
  readonly appealSentOfTotal: (sent: string, total: string, unit: string) => string;
  readonly appealKilobytes: string;
  readonly appealMegabytes: string;

  // Appeals: following an appeal, its answer and cancelling
  readonly myAppealsLoadError: string;
  readonly appealStatusLabel: string;
  readonly appealTab: string;
  readonly appealResponseTab: string;
  readonly appealTextTitle: string;
  readonly appealAddressTitle: string;
  readonly appealAttachmentTitle: string;
  readonly appealFileLoadFailed: string;
  readonly appealFileLoading: string;
  readonly appealOrganizationComment: string;
  readonly appealOrganizationName: string;
  readonly appealWorkResult: string;
  readonly appealUnreadMark: string;
  readonly appealsUnreadMark: string;
  readonly deleteAppealButton: string;
  readonly deleteAppealQuestion: string;
  readonly appealStatusChanged: string;
  readonly appealStatusNotChanged: string;
  readonly cancelAppealUnexpectedError: string;
  readonly cancelAppealHasExecutor: string;
  readonly cancelAppealMustBeNew: string;
  readonly cancelAppealUnknownError: string;
  /** A load of the list behind the one shown failed; the list shown stays. */
  readonly appealsRefreshFailed: string;
  /** Before the time the work on an appeal was finished. */
  readonly appealFinishedLabel: string;
  /** The answer page of an appeal the city has not answered yet. */
  readonly appealNoAnswerYet: string;
  /** A link named an appeal the signed-in resident does not have. */
  readonly appealLinkNotFound: string;

  // Corrections: the bus-stop scanner without a camera
  readonly cameraUnavailable: string;

  // Accessibility: spoken names of the shared pieces
  /** The name of a spinner that says nothing more specific. */
  readonly loading: string;
  /** The spinner under the news while more posts may come. */
  readonly loadingMoreNews: string;
  /** The hidden title of the personal data page. */
  readonly editProfileTitle: string;

  // Public data kept for offline use
  /** Data on screen is a kept answer saved today at `time` ("HH:mm"). */
  readonly keptDataSavedAt: (time: string) => string;
  /** Data on screen is a kept answer saved on an earlier `day`, at `time`. */
  readonly keptDataSavedOn: (day: string, time: string) => string;
}

/** Seven texts, Monday to Sunday. */
export type DsWeekdays = readonly [string, string, string, string, string, string, string];
