/** The feature flags; each member's name is its remote-configuration key. */
export const featureFlags = [
  'menuAllowResumeSession',
  'sessionAdventureListScrollToScheduledEnabled',
  'sessionAllowChangeSynthesis',
  'sessionBeautifiedAggregators',
  'sessionInformationExerciseHideContinueUntilFinished',
  'settingLanguageSelectForPolicies',
  'settingSynthesisSpeakingSpeed',
  'settingSynthesisGender',
  'settingSynthesisSnr',
  'sessionAlwaysAllowSkipIfPossible',
  'sessionShowAlignmentInHelp',
  'sessionShowWrongAnimation',
  'sessionTaskPageShowCorrectAnimationTitle',
  'sessionTaskPageShowFadeOutAnimation',
  'sessionTaskPageShowSuccessAnimation',
  'sessionTaskPageSpeakingHideHelpDialog',
  'sessionUseStreamRecording',
  'settingAlwaysShowText',
  'settingDeleteAccount',
  'settingEditUserOnWebpage',
  'settingFeedbackByMail',
  'settingLinkDeleteAccount',
  'settingShowCe',
  'settingShowChangeLanguage',
  'settingShowReleaseDate',
  'settingShowTestThreshold',
  'settingShowUidCatalogNumberAndIfu',
  'settingShowUserProfile',
  'christmasMode',
] as const;

/**
 * The union of the names in the list, which `as const` keeps as literals instead of plain strings.
 * The constant below shares this name, so FeatureFlag works both as a type and as a value. A name
 * added to the list appears in both. FeatureFlag.christmasMode, for instance, is the string
 * 'christmasMode', and a name that isn't listed fails to compile.
 */
export type FeatureFlag = (typeof featureFlags)[number];

/** `FeatureFlag.christmasMode` and so on, in the order of the list. */
export const FeatureFlag = Object.freeze(
  Object.fromEntries(featureFlags.map((flag) => [flag, flag])) as { [F in FeatureFlag]: F },
);
