/*
 * Pins the English wording and the way a locale becomes current. The long table gives arguments
 * and the expected text for each message key; it is compared with the generated metadata and the
 * bundled catalogue, then rendered row by row through render. The second half loads locales
 * through S, the delegate or loadLocale and watches messageRegistry.currentLocale. That registry
 * is shared by the whole module, so order matters: the rendering tests expect English and stand
 * before the tests that change the locale. Nothing here delivers over-the-air texts, so the texts
 * checked come from the catalogues.
 */
import { describe, expect, it } from 'vitest';
import { BuildDefineEnvironmentConfig } from '../environment/environment_config';
import { englishMessages, loadLocale, messageRegistry, overTheAirTexts } from './messages_all';
import { AppLocalizationDelegate } from './localization_scope';
import { S } from '../../generated/l10n/s';

// Every English key with the arguments it is rendered with and the text it must give.
const englishTexts: readonly (readonly [key: string, args: readonly unknown[], text: string])[] = [
  ['about', [], 'About TaVu'],
  ['accept', [], 'Accept'],
  ['account', [], 'Account'],
  ['actual', [], 'Actual'],
  ['all', [], 'All'],
  ['allow', [], 'Accept'],
  ['always_show_text', [], 'Always show text'],
  ['anonymous', [], 'Anonymous'],
  ['app_name_data', ['<app_name>'], '<app_name> Data'],
  ['are_you_sure', [], 'Are you sure?'],
  ['assigned_by', [], 'Assigned by'],
  ['assigned_courses', [], 'My Courses'],
  ['assignment_training_disabled', [], 'Training inactive'],
  ['assignments', [], 'Assignments'],
  ['audio_reference', [], 'Reference'],
  ['audio_you', [], 'You'],
  ['authenticate', [], 'Authenticate'],
  ['back', [], 'Back'],
  ['best_score', [], 'Best score'],
  ['by_therapist', [], 'By therapist'],
  ['codec_not_supported', [], 'Codec not supported'],
  ['commonCancel', [], 'Cancel'],
  ['commonClose', [], 'Close'],
  ['commonCourse', [], 'Course'],
  ['commonOk', [], 'OK'],
  ['continue_', [], 'Continue'],
  ['continue_courses', [], 'Continue your courses'],
  ['continue_exercise_later', [], 'Continue exercise later'],
  ['continue_practicing', [], 'Continue practicing'],
  ['continue_session', [], 'Continue lesson'],
  [
    'course_assigned_body',
    ['<course_title>'],
    'The course "<course_title>" has been assigned to you.',
  ],
  ['course_assigned_title', ['<first_name>'], '<first_name>, you have a new course'],
  ['courses', [], 'Courses'],
  ['created_by', ['<source>'], 'Created by: <source>'],
  ['date_of_birth', [], 'Date of Birth'],
  ['days', [5], '5 days'],
  ['delete_account', [], 'Delete Account'],
  [
    'delete_account_sure',
    [],
    'Are you sure you want to delete your account?\nThis change can not be reverted.',
  ],
  ['deny', [], 'Decline'],
  ['describe_reported_issue', [], 'Please describe the issue'],
  [
    'device_authentication_required',
    [],
    'Please enable secured access on your device (e.g. pin, password ...)',
  ],
  ['edit_account_information', [], 'Edit Account Information'],
  ['email', [], 'Email'],
  ['error', [], 'Error'],
  ['error_connection', [], 'Connection error'],
  [
    'error_message_conn_unknown',
    [],
    'Unexpected error. Please check your internet connection and try again.',
  ],
  [
    'error_message_unexpected',
    [],
    "Unexpected error. We'll try to fix the issue as soon as possible.",
  ],
  ['error_message_unknown', [], 'Unknown error'],
  ['error_no_recording_detected', [], 'No audio recording detected'],
  ['eval_addition', [], 'insertion'],
  ['eval_additions', [], 'insertions'],
  ['eval_correct', [], 'correct'],
  ['eval_identified', [], 'identified'],
  ['eval_omission', [], 'omission'],
  ['eval_omissions', [], 'omissions'],
  ['eval_substitution', [], 'substitution'],
  ['eval_substitutions', [], 'substitutions'],
  ['eval_unknown', [], 'unknown'],
  ['eval_wrong', [], 'wrong'],
  ['exercise_help', [], 'Help'],
  ['exercise_help_accept_description', [], 'Tap to submit answer'],
  ['exercise_help_accept_title', [], 'Accept'],
  [
    'exercise_help_audio_location_task_description',
    [],
    'Locate the position/positions of specific events in the audio by tapping on the button at the specific times.',
  ],
  ['exercise_help_audio_location_task_title', [], 'Audio Location'],
  [
    'exercise_help_audio_location_text',
    [],
    'Locate the position/positions of specific events in the audio by tapping on the button at the specified times.',
  ],
  ['exercise_help_audio_player_description', [], 'Tap to listen'],
  ['exercise_help_audio_player_title', [], 'Audio Player'],
  [
    'exercise_help_audio_recorder_description',
    [],
    'Tap and hold to record audio. Release to finish. Swipe up to lock and swipe down to cancel.',
  ],
  ['exercise_help_audio_recorder_title', [], 'Recorder'],
  ['exercise_help_body_description', [], 'Additional information'],
  ['exercise_help_body_title', [], 'Body'],
  ['exercise_help_gap_description', [], 'Tap on the blanks to fill them in.'],
  [
    'exercise_help_gap_text',
    [],
    'Tap on the blanks in the text. Select, type or record your answer.',
  ],
  ['exercise_help_gap_title', [], 'Blank'],
  [
    'exercise_help_information_text',
    [],
    'This exercise is used to give you additional information.',
  ],
  ['exercise_help_location_task_description', [], 'The task to be completed'],
  ['exercise_help_location_task_title', [], 'Task'],
  [
    'exercise_help_location_text',
    [],
    'This exercise is used to locate places or objects in an image.',
  ],
  [
    'exercise_help_memory_description',
    [],
    'Tap on the cards to turn them over and try to find the matching pairs.',
  ],
  ['exercise_help_memory_text', [], 'Find the matching pairs.'],
  ['exercise_help_memory_title', [], 'Memory'],
  ['exercise_help_ordered_description', [], 'These widgets have already been categorized.'],
  ['exercise_help_ordered_title', [], 'Ordered'],
  [
    'exercise_help_ordering_audio_player_description',
    [],
    'Tap to listen to the audio. Afterwards, put the audio samples in the correct order.',
  ],
  ['exercise_help_ordering_audio_player_title', [], 'Playlist Player'],
  [
    'exercise_help_ordering_text',
    [],
    'Tap on the items in the correct order. After ordering all the items, tap the OK button to submit',
  ],
  ['exercise_help_preference_text', [], 'Please select the options in order of preference.'],
  [
    'exercise_help_questionnaire_text',
    [],
    'To answer the questions, tap on the answers, fill out the text fields, or tap on the most accurate rating',
  ],
  ['exercise_help_rating_description', [], 'Rate the answers'],
  ['exercise_help_rating_text', [], 'Please rate the answers'],
  ['exercise_help_rating_title', [], 'Rating'],
  ['exercise_help_selection_description', [], 'Tap to select one or more answers.'],
  ['exercise_help_selection_text', [], 'Select the correct answer.'],
  ['exercise_help_selection_title', [], 'Selection'],
  [
    'exercise_help_speaking_text',
    [],
    'After listening to the audio sample, press and hold the button to record your answer. Lock the recording by pressing and swiping up. Swipe down to cancel the recording.',
  ],
  ['exercise_help_text_input_description', [], 'Enter the correct answer.'],
  ['exercise_help_text_input_title', [], 'Text Input'],
  ['exercise_help_title_description', [], 'Exercise title'],
  ['exercise_help_title_title', [], 'Title'],
  ['exercise_help_unordered_description', [], 'These answers are unordered.'],
  ['exercise_help_unordered_title', [], 'Unordered'],
  ['exercises', [], 'Exercises'],
  ['expected', [], 'Expected'],
  ['export_as', ['<value>'], 'Export as <value>'],
  ['failed_to_change_nickname', [], 'Failed to change nickname'],
  ['failed_to_start_up_app', [], 'Issues during app startup'],
  ['feedback', [], 'Feedback'],
  ['filter', [], 'Filter'],
  ['first_name', [], 'First Name'],
  [
    'follow_body',
    ['<therapist_name>'],
    '<therapist_name> would like to guide you on your hearing journey.',
  ],
  ['follow_body_therapist_name_default', [], 'A therapist'],
  ['follow_request_accepted', [], 'You accepted the request'],
  ['follow_request_declined', [], 'You declined the request'],
  ['follow_requests_number', ['<follow_requests>'], 'Guide requests (<follow_requests>)'],
  ['follow_title', ['<first_name>'], '<first_name>, you have a guide request'],
  ['follow_title_first_name_default', [], 'Hi'],
  ['forgot_password', [], 'Forgot password?'],
  ['hearing_age', [], 'Hearing age'],
  ['hello', [], 'Hello'],
  ['home', [], 'Home'],
  ['hours', [5], '5 hours'],
  ['internet_connection', [], 'No internet connection'],
  ['invalid_request', [], 'The request is no longer valid.'],
  ['keep_logged_in', [], 'Remember me'],
  ['language', [], 'Language'],
  ['last_name', [], 'Last Name'],
  ['last_week', [], 'Last Week'],
  ['last_year', [], 'Last Year'],
  ['leaderboards', [], 'Leaderboards'],
  ['league', ['<number>'], 'League #<number>'],
  ['league_ends', ['<time>'], 'League ends in <time>'],
  ['legal', [], 'Legal'],
  ['level_type', ['beginner'], 'Easy'],
  ['licenses', [], 'Licenses'],
  ['login', [], 'Login'],
  ['login_failed', [], 'Login Failed'],
  ['login_failed_auth_issue', [], 'Encountered an issue with the login service provider.'],
  [
    'login_failed_browser',
    [],
    'Could not find a supported browser.\nPlease check if your browser is deactivated or requires an update.',
  ],
  [
    'login_failed_handshake',
    [],
    "Please ensure you are connected to the internet, and that your device's date and time are correct.\nIf the issue persists, contact your network administrator.",
  ],
  ['login_failed_load_user_info', [], 'Failed to load user information from the server.'],
  ['login_failed_processing', [], 'Login in progress'],
  ['logout', [], 'Logout'],
  ['lose_current_input', [], 'Changing this will cause current progress to be lost.'],
  ['minutes', [5], '5 minutes'],
  ['missing_permission_storage', [], 'Storage permission is needed to record your voice.'],
  ['missing_permissions', [], 'Missing permissions, please check the settings'],
  ['months', [5], '5 months'],
  ['moving_down', [], 'Moving down'],
  ['moving_up', [], 'Moving up'],
  ['myDayHello', ['<nickname>'], 'Hello <nickname>'],
  ['name_enter', [], 'Enter a nickname.'],
  ['name_enter_validation', [], 'Please enter a nickname'],
  ['name_hi', [], 'Hi, I’m'],
  ['name_language', [], 'In which language do you want to train?'],
  ['name_language_validation', [], 'Please select a language'],
  ['name_nice', [], 'Nice to meet you.'],
  ['name_nickname', [], "What's your name?"],
  ['new_course', [], 'NEW COURSE'],
  ['new_courses_amount', [5], '5 new courses'],
  ['new_notifications_amount', [5], '5 new notifications'],
  ['no_assignments', [], 'No assignments'],
  ['no_courses_available', [], 'No Courses Assigned'],
  [
    'no_courses_available_description',
    [],
    "You don't have any courses assigned for this difficulty level. Contact your SORVAN representative to request more content.",
  ],
  ['no_courses_long', [], 'There are no courses available for this difficulty level'],
  ['no_courses_short', [], 'No Courses Available'],
  ['no_follower_requests_description', [], "You don't have any new guide requests."],
  ['no_follows_long', [], "You don't have any new guide requests at the moment"],
  ['no_follows_short', [], 'No Guide Requests'],
  ['no_new_notifications_description', [], "You don't have any new notifications."],
  ['no_notifications_long', [], "You don't have any new notifications at the moment"],
  ['no_notifications_short', [], 'No New Notifications'],
  ['no_updates', [], 'No Updates'],
  ['normalised_total', [], 'Normalized total'],
  ['notes', [], 'Notes'],
  ['notification_course_open', [], 'Go to course'],
  ['notification_effort_title', [], "Last week's activity"],
  ['notification_fallback_body', [], 'No updates for now. Have fun practicing.'],
  ['notification_follow_title', [], 'Therapist request'],
  ['notification_new', [], 'new'],
  ['notification_settings', [], 'Notification Settings'],
  ['notifications', [], 'Notifications'],
  ['notifications_number', ['<notifications>'], 'Notifications (<notifications>)'],
  ['now', [], 'now'],
  ['olsa_mean_percentage', [], 'Mean Percentage'],
  ['percentages', [], 'Percentages'],
  ['personal_data', [], 'Personal Data'],
  ['personalized', [], 'Personalized'],
  ['please_authenticate', [], 'Please authenticate'],
  ['points', [], 'Points'],
  ['policies_accept', [], 'Confirm'],
  ['policies_caption', [], 'Policies'],
  ['policies_data_privacy', [], 'Data Privacy Notice'],
  [
    'policies_description',
    ['<client>'],
    'We care about your privacy and the protection of your data. To use <client>, you must accept our terms and conditions. Please review them before accepting. Click to view.',
  ],
  [
    'policies_privacy_description',
    [],
    'Detailed information on data processing can be found in the data privacy notice.',
  ],
  ['policies_terms', [], 'Terms of Service'],
  ['position_change', [-2], 'Position changed by -2'],
  ['practice_easy', [], 'Beginner courses'],
  [
    'practice_empty',
    [],
    'Swipe down to load courses. If no courses available, please contact support.',
  ],
  ['practice_hard', [], 'Expert courses'],
  ['practice_medium', [], 'Advanced courses'],
  ['practice_undefined', [], 'General courses'],
  ['profile', [], 'Profile'],
  ['progress', [], 'Progress'],
  ['progress_average', [], 'Average score'],
  ['progress_average_score', [0.5], 'Average Score: 50%'],
  ['progress_total_points', [1234], 'Points: 1,234'],
  ['recommended', [], 'Recommended for you'],
  ['recommended_for_you', [], 'Recommended for you'],
  ['recorder_busy', [], 'The audio recorder is currently busy.'],
  ['recorder_is_running', [], 'The audio recorder is already running.'],
  ['recorder_not_initialised', [], 'The audio recorder has not been initialized.'],
  ['recording_missing_permission', [], 'Permission needed to record your voice.'],
  [
    'recording_press_for_permission',
    [],
    'Press the button to enable recording. You will be prompted for system permissions.',
  ],
  ['recording_request_body', [], 'Open settings to enable audio recording?'],
  ['recording_too_short', [], 'Hold to record. Release to send.'],
  ['register', [], 'Register'],
  ['report_issue', [], 'Report Issue'],
  ['report_type', ['badAudio'], 'Poor audio'],
  ['request', [], 'Request'],
  ['request_was_allowed', [], 'The request was accepted.'],
  ['request_was_denied', [], 'The request was declined.'],
  ['restart', [], 'Restart'],
  ['resume', [], 'Resume'],
  ['retry', [], 'Retry'],
  ['save', [], 'Save'],
  ['see_all', [], 'See all'],
  ['see_your_progress', [], 'Progress'],
  ['see_your_progress_description', [], 'Track the progress on your hearing journey'],
  ['self_provisioning_failed', [], 'Account creation failed'],
  ['setting_app_name', [], 'App Name'],
  ['setting_build_number', [], 'Build Number'],
  ['setting_copy_right', [], 'Copyright'],
  ['setting_distributor_address_aus', [], 'AU Distributer Address'],
  ['setting_distributor_address_usa', [], 'USA Distributer Address'],
  ['setting_share_user_data', [], 'Share User Data'],
  ['setting_version', [], 'Version'],
  ['settings', [], 'Settings'],
  ['settings_expert', [], 'Advanced Settings'],
  ['settings_stream_recording', [], 'Enable Streamed Recording'],
  ['share_data_toggle', [], 'Toggle on to share your data for research purposes.'],
  ['show_error_details', [], 'Show additional information'],
  ['show_help', [], 'Show help'],
  ['sign_in_signup', [], 'Sign up for a free account'],
  ['skip', [], 'Skip'],
  ['snrs', [], 'SNRs'],
  ['srt', [], 'SRT'],
  ['start', [], 'Start'],
  ['submissions', [], 'Submissions'],
  ['submit', [], 'Submit'],
  ['synthesis_gender', [], 'Gender'],
  ['synthesis_parameters', [], 'Speech Generation Parameters'],
  ['synthesis_snr', [], 'Ambient noise'],
  ['synthesis_speaking_speed', [], 'Speaking Speed'],
  [
    'terms_and_condition_delete_account_description',
    [],
    "If you don't accept the current terms and conditions of the software then please delete your account on the Settings page.",
  ],
  ['terms_and_condition_delete_account_title', [], 'Please delete your account'],
  ['test_threshold_info_label', [], 'Hearing Assessment Threshold'],
  [
    'test_threshold_recommend_follow_up',
    [],
    'The hearing assessment results were below the threshold configured in your settings.\nPlease contact a professional for a follow-up meeting.',
  ],
  ['time_spent', [], 'Time'],
  [
    'timeout_failure_message',
    ['<traceId>'],
    'Please contact support with the following reference number: <traceId>',
  ],
  ['tiny_lobes_expected_value', [], 'Expected value'],
  ['tiny_lobes_minimum_value', [], 'Critical area'],
  ['tiny_lobes_yes', [], 'Yes: '],
  ['title', [], 'Title'],
  ['toggle', [], 'Toggle'],
  ['total_score', [], 'Total score'],
  [
    'training_action_body_Enabled',
    ['<training_title>'],
    'The lesson "<training_title>" has been enabled.',
  ],
  ['training_action_title_Enabled', [], 'New Lesson Enabled'],
  ['trainings', [], 'Trainings'],
  ['translation_version', [], 'Translation Version'],
  ['updates', [], 'Updates'],
  ['url_failed_launch', ['U', 'T'], 'Failed to open T. Please visit: U'],
  ['validation_required_field', [], 'Field is required'],
  ['version_mandatory', ['<client>'], 'Please update <client> to the latest version to continue.'],
  ['version_os', [], 'Please update your operating system to continue using TaVu.'],
  ['version_title', [], 'Version information'],
  ['volume', [], 'Volume'],
  ['volume_settings', [], 'Volume settings'],
  [
    'volume_settings_description',
    [],
    'Select the most comfortable volume to train with. You can adjust it later in the settings.',
  ],
  ['volume_value', ['low'], 'Low'],
  ['weeks', [5], '5 weeks'],
  ['welcome_back', [], 'Welcome back'],
  [
    'welcome_body',
    [],
    'We are thrilled to have you here and eagerly anticipate being your companion throughout your journey to enhance both your speech and hearing.',
  ],
  ['welcome_title', ['<client>'], 'Welcome to <client>'],
  ['welcome_to_tavu', ['<client>'], 'Welcome to <client>'],
  [
    'welcome_to_tavu_description',
    [],
    "We are thrilled to have you here and look forward to guiding you throughout your journey to enhance both your speech and hearing.\n\nAt SORVAN, we understand that each user’s needs are unique, that's why our innovative app TaVu strives to offer you a personalized rehabilitation experience. TaVu is equipped with a range of features to help you get the most out of your hearing devices, ensuring that you can enjoy the best possible auditory experience.\n\nWelcome to TaVu!",
  ],
  ['whats_new', [], "What's new"],
  ['years', [5], '5 years'],
  ['yes', [], 'Yes'],
  ['you', [], 'You'],
];

/**
 * Reading a key on an S instance yields one of two things: a finished string for a message without
 * placeholders, such as about, or a function for one that takes arguments, such as days. This type
 * covers access by a key that is known only at run time.
 */
type Accessor = string | ((...args: unknown[]) => string);

/** The text of a key through its accessor, or through the lookup when views have none. */
function render(key: string, args: readonly unknown[]): string {
  const s = new S();
  // The in operator tests for the name without running a getter. Keys such as volume_value and
  // new_courses_amount are in the catalogue but have no accessor, so they go straight to the
  // registry, with the arguments in placeholder order.
  if (!(key in S.prototype)) return messageRegistry.message(key, args);
  // For a getter this read already produces the text; for a method it produces the bare function,
  // detached from s. The check above is what makes the non-null assertion hold.
  const accessor = (s as unknown as Record<string, Accessor>)[key]!;
  // apply gives the detached method its instance back and passes the arguments by position, so the
  // row for url_failed_launch calls it with U first and T second. The copy turns the readonly
  // array into the mutable one that apply is typed for.
  return typeof accessor === 'string' ? accessor : accessor.apply(s, [...args]);
}

describe('English texts', () => {
  it('has exactly the keys of the English table, each with its placeholder names', () => {
    // Arrays are compared, so order counts as well as content: a new message needs its row at the
    // same position as in the metadata and in the catalogue. A key added to only one of the three,
    // a duplicate row or a swapped pair fails here.
    expect(Object.keys(S._metadata)).toEqual(englishTexts.map(([key]) => key));
    expect([...englishMessages().messages.keys()]).toEqual(englishTexts.map(([key]) => key));
    // Only the number of placeholders is compared, with the number of arguments in the row:
    // url_failed_launch has two, days one, about none. A message without placeholders therefore
    // still needs an entry with an empty list; a missing entry would fail, as undefined has no
    // length.
    for (const [key, args] of englishTexts)
      expect(S._metadata[key as keyof typeof S._metadata]).toHaveLength(args.length);
    // The order of the names is a contract, because over-the-air texts pair them with arguments by
    // index. Were these two swapped, a text with {url} and {type} would show the address where the
    // type belongs, while the length check above would still pass.
    expect(S._metadata.url_failed_launch).toEqual(['url', 'type']);
    expect(S._metadata.welcome_to_tavu).toEqual(['client']);
  });

  it('offers the 217 accessors that views use and none for the other keys', () => {
    // Getters and methods declared in a class are not enumerable, so Object.keys would not list
    // them; getOwnPropertyNames does, without running them. The constructor is an own property too
    // and is filtered out. Static members such as load and _metadata sit on S itself and are not
    // counted.
    const accessors = Object.getOwnPropertyNames(S.prototype).filter((n) => n !== 'constructor');
    // The number is exact, so adding or dropping an accessor means changing it here and in the
    // test's title. It is smaller than the number of keys, as the two keys named next show.
    expect(accessors).toHaveLength(217);
    expect(accessors).not.toContain('volume_value');
    expect(accessors).not.toContain('new_courses_amount');
    expect(accessors).toContain('continue_');
  });

  // Each row becomes a test of its own, its three parts passed as key, args and text. The block
  // has to run before the loading tests below, because they change the current locale of the
  // shared registry. Until then lookups give English, which englishMessages builds from the
  // bundled file on first use, so nothing has to be awaited.
  it.each(englishTexts)('renders %s before any locale is loaded', (key, args, text) => {
    expect(render(key, args)).toBe(text);
  });

  // Branches of plural and select messages that one row per key cannot cover. For 0, days gives a
  // plain 0 days, while new_courses_amount has its own wording. Day counts are printed ungrouped,
  // as in 1234 days, but points are grouped, 1,234,567, and a score is a fraction, so 0.85 becomes
  // 85%. Selects take a bare case or one with a prefix, so TrainingLevel.beginner equals beginner.
  // A value without a case gets the fallback text: expert gives Other, and loud gives a dash.
  it.each([
    ['days', [0], '0 days'],
    ['days', [1], '1 day'],
    ['days', [2], '2 days'],
    ['days', [1234], '1234 days'],
    ['hours', [0], '0 hours'],
    ['hours', [1], '1 hour'],
    ['minutes', [0], '0 minutes'],
    ['minutes', [1], '1 minute'],
    ['weeks', [0], '0 weeks'],
    ['weeks', [1], '1 week'],
    ['months', [0], '0 months'],
    ['months', [1], '1 month'],
    ['years', [0], '0 years'],
    ['years', [1], '1 year'],
    ['new_courses_amount', [0], 'No new courses'],
    ['new_courses_amount', [1], 'One new course'],
    ['new_courses_amount', [5], '5 new courses'],
    ['new_notifications_amount', [0], 'No new notifications'],
    ['new_notifications_amount', [1], 'One new notification'],
    ['new_notifications_amount', [5], '5 new notifications'],
    ['level_type', ['beginner'], 'Easy'],
    ['level_type', ['TrainingLevel.beginner'], 'Easy'],
    ['level_type', ['intermediate'], 'Intermediate'],
    ['level_type', ['advanced'], 'Advanced'],
    ['level_type', ['expert'], 'Other'],
    ['volume_value', ['good'], 'Good'],
    ['volume_value', ['VolumeValue.high'], 'High'],
    ['volume_value', ['tooHigh'], 'Too High'],
    ['volume_value', ['loud'], '-'],
    ['report_type', ['wrongEvaluation'], 'Incorrect evaluation'],
    ['report_type', ['inappropriateContent'], 'Inappropriate content'],
    ['report_type', ['spam'], 'Other'],
    ['progress_average_score', [0.85], 'Average Score: 85%'],
    ['progress_total_points', [1234567], 'Points: 1,234,567'],
  ])('%s with %j gives %j', (key, args, text) => {
    expect(render(key, args)).toBe(text);
  });

  it('names the client only where the build name is inserted', () => {
    // A client that differs from the app's name shows which texts follow the client and which do
    // not. These values reach a text only as arguments that the caller passes to an accessor.
    const config = new BuildDefineEnvironmentConfig('1.0.0', {
      flavor: 'pelmora',
      client: 'Pelmora',
      testing: false,
    });
    const s = new S();
    expect(s.welcome_title(config.clientName.name)).toBe('Welcome to Pelmora');
    expect(s.version_mandatory(config.clientName.name)).toBe(
      'Please update Pelmora to the latest version to continue.',
    );
    // The template has the same shape as that of welcome_title, a greeting with one client
    // placeholder. The result differs because the caller passes appName, which does not follow the
    // client set above; clientName.name would greet with the client instead.
    expect(s.welcome_to_tavu(config.appName)).toBe('Welcome to TaVu');
    // This message has no placeholder, so the app's name is fixed in its text and no argument can
    // change it.
    expect(s.about).toBe('About TaVu');
  });
});

// From here on the tests move the shared current locale and leave it changed. A test that expects
// a certain language must load it itself, and one that counts on the untouched registry belongs
// above this block.
describe('loading a locale', () => {
  const delegate = new AppLocalizationDelegate();

  // The name made current is the normalised locale, not the name of the catalogue found for it:
  // en_US stays en_US although the finder serves it from en. Parts are joined with an underscore.
  // An empty country is dropped, so pt stays pt, and a lower-case country is raised, so us gives
  // en_US.
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    [{ languageCode: 'pt', countryCode: '' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en_US'],
    [{ languageCode: 'sr', scriptCode: 'Latn' }, 'sr_Latn'],
  ])('makes %j current as %s', async (locale, name) => {
    expect(await delegate.load(locale)).toBeInstanceOf(S);
    // The name is set only after the catalogue load has settled, so it can be relied on only once
    // load has been awaited. It is set whether or not a catalogue was found, as initializeMessages
    // answers false for a missing one instead of throwing.
    expect(messageRegistry.currentLocale).toBe(name);
  });

  it('hands the placeholder names over at the first load and keeps them', async () => {
    // In a full run the tests above have already loaded locales; this load lets the test hold when
    // it is run alone too.
    await S.load({ languageCode: 'en' });
    expect(overTheAirTexts.metadata).toBe(S._metadata);
    // The empty object plays the part of different metadata offered by a later load. loadLocale
    // assigns with ??=, so a table already present is kept and the argument is ignored. Were it
    // taken, no key would have placeholder names any more and format would pass over every
    // over-the-air text. The check with toBe demands the same object, not an equal copy.
    await loadLocale({ languageCode: 'de' }, {});
    expect(overTheAirTexts.metadata).toBe(S._metadata);
  });

  it('gives English for a language without a catalogue', async () => {
    const s = await S.load({ languageCode: 'xx' });
    // No catalogue answers to xx, so nothing is registered, yet the name still becomes current.
    // Lookups under it fall back to English, and days(1) shows that the singular form is still
    // chosen under a language that has no catalogue.
    expect(messageRegistry.currentLocale).toBe('xx');
    expect([s.about, s.days(1)]).toEqual(['About TaVu', '1 day']);
  });

  it('lets the locale asked for last win when loads overlap', async () => {
    // The second load starts before the first is awaited, so the two overlap. loadLocale gives
    // each call a number before it first waits, and a call whose number is no longer the latest
    // leaves the current locale alone. With numbers 7 and 8, say, the load for xx finds 8 as the
    // latest and does not set its name, whichever ends first.
    const first = S.load({ languageCode: 'xx' });
    const second = S.load({ languageCode: 'en', countryCode: 'GB' });
    // Both have to settle before the check, since an earlier load that finished late could
    // otherwise overwrite the name unnoticed. The order inside the array has no effect, as the
    // loads were started above.
    await Promise.all([second, first]);
    expect(messageRegistry.currentLocale).toBe('en_GB');
  });

  // isSupported is asked without loading anything and accepts more names than the catalogue search
  // does. zh_TW is supported here, while CatalogueFinder finds nothing for zh_TW when the Chinese
  // catalogues are named by script. resolve, tested below, is the step that supplies the script.
  it.each([
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, true],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, true],
    ['fil', { languageCode: 'fil' }, true],
    ['is', { languageCode: 'is' }, false],
  ])('supports %s: %s', (_, locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
    // The answer does not depend on the row: a delegate compared with itself gives no reason to
    // load again.
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  // Device languages come as hyphenated tags in order of preference. A tag without support is
  // passed over, so is is skipped and fr-CA gives fr, without its region. An unknown language and
  // an empty list both end at en. Chinese gets a script: plain zh becomes Hans, zh-TW becomes
  // Hant, and in zh-Hant-HK the given script is kept while HK is dropped. The old code iw becomes
  // he.
  it.each([
    [['de-AT'], { languageCode: 'de' }],
    [['is', 'fr-CA'], { languageCode: 'fr' }],
    [['xx'], { languageCode: 'en' }],
    [[], { languageCode: 'en' }],
    [['zh'], { languageCode: 'zh', scriptCode: 'Hans' }],
    [['zh-TW'], { languageCode: 'zh', scriptCode: 'Hant' }],
    [['zh-Hant-HK'], { languageCode: 'zh', scriptCode: 'Hant' }],
    [['iw'], { languageCode: 'he' }],
  ])('resolves the device languages %j to %j', (tags, locale) => {
    // toEqual ignores properties that are undefined, so a result with an undefined countryCode
    // would pass as well. A region that had been kept, such as AT for de-AT, would fail.
    expect(delegate.resolve(tags)).toEqual(locale);
  });
});
