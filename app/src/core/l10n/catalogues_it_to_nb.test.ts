/*
 * Pins the translated catalogues of eleven locales, Italian to Norwegian Bokmål, down to single
 * code points. The locale list feeds the shared suite and the scan for invisible characters, while
 * the tables of examples and line breaks name the locale in each row. The later blocks read the
 * stored messages through catalogueOf, because joiners and decomposed vowel signs have to be
 * looked for in the raw text. The expected values are exact, so a changed translation needs its
 * rows, counts or lengths changed along with it.
 */
import { describe, expect, it } from 'vitest';
import type { MessageSource } from './message_format';
import {
  catalogueOf,
  describeCatalogues,
  itGivesTheExamples,
  textIn,
} from './testing/catalogue_suite';

/**
 * Adding a locale here puts it through the shared suite and the invisible-character scan, where it
 * must have no such character or get an entry in that scan's expected keys. It adds no example and
 * no line-break row; those are written out by hand below.
 */
const locales = ['it', 'ja', 'kn', 'ko', 'lt', 'lv', 'mk', 'mn', 'mr', 'ms', 'nb'];

// Vitest collects tests while the module loads, so this call stands at the top level and not
// inside a test.
describeCatalogues(locales);

// Texts and outputs as they are meant to read, including blanks, quotes and line breaks.
const examples: readonly (readonly [string, string, readonly unknown[], string])[] = [
  ['it', 'about', [], 'Su TaVu'],
  ['it', 'tiny_lobes_yes', [], 'SÌ: '],
  ['it', 'yes', [], 'Sì'],
  ['it', 'sign_in_signup', [], 'registrati per un account gratuito'],
  ['it', 'course_assigned_body', ['Ascolto'], 'Il corso "Ascolto" ti è stato assegnato.'],
  ['it', 'training_action_body_Enabled', ['Vocali'], 'La lezione "Vocali" è stata abilitata'],
  ['it', 'league', [3], 'Lega n. 3'],
  [
    'it',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'Impossibile aprire PDF. Si prega di visitare: https://a.b',
  ],
  ['it', 'days', [0], '0 giorni'],
  ['it', 'days', [1], '1 giorno'],
  ['it', 'days', [21], '21 giorni'],
  ['it', 'years', [1000000], '1000000 anni'],
  ['it', 'new_courses_amount', [0], 'Non ci sono nuovi corsi'],
  ['it', 'new_courses_amount', [1], "C'è un nuovo corso"],
  ['it', 'new_notifications_amount', [5], 'Ci sono 5 nuove notifiche'],
  ['it', 'level_type', ['undefined'], 'Altro'],
  ['it', 'level_type', ['TrainingLevel.advanced'], 'Avanzato'],
  ['it', 'report_type', ['spam'], 'Altro'],
  ['it', 'volume_value', ['loud'], '-'],
  ['it', 'welcome_title', ['TaVu'], 'Benvenuto in TaVu'],
  ['it', 'welcome_to_tavu', ['TaVu'], 'Benvenuto in TaVu'],
  ['ja', 'about', [], 'TaVuについて'],
  ['ja', 'tiny_lobes_yes', [], 'はい： '],
  [
    'ja',
    'notification_fallback_body',
    [],
    '現在の更新はありません。楽しいトレーニングをしてください.',
  ],
  [
    'ja',
    'delete_account_sure',
    [],
    'アカウントを削除してもよろしいですか？この変更は元に戻せません。',
  ],
  ['ja', 'course_assigned_body', ['発音'], 'コース「発音」が割り当てられました。'],
  ['ja', 'follow_title', ['花子'], '花子さん、フォローリクエストが届きました'],
  ['ja', 'notifications_number', [4], '通知 (4)'],
  ['ja', 'follow_requests_number', [4], 'ガイドリクエスト（4）'],
  [
    'ja',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'PDF の開き方に失敗しました。以下をご覧ください：https://a.b',
  ],
  ['ja', 'days', [0], '0日'],
  ['ja', 'days', [1], '1日'],
  ['ja', 'minutes', [2], '2 分'],
  ['ja', 'new_courses_amount', [0], '新しいコースはありません'],
  ['ja', 'new_courses_amount', [1], '新しいコースが1あります'],
  ['ja', 'new_notifications_amount', [12], '新しい通知が12あります'],
  ['ja', 'level_type', ['undefined'], 'その他'],
  ['ja', 'report_type', ['Report.badAudio'], '音声が悪い'],
  ['ja', 'volume_value', ['loud'], '-'],
  ['ja', 'welcome_title', ['TaVu'], 'TaVuへようこそ'],
  ['ja', 'welcome_to_tavu', ['TaVu'], 'TaVu へようこそ'],
  ['kn', 'about', [], 'TaVu ಬಗ್ಗೆ'],
  ['kn', 'tiny_lobes_yes', [], 'ಹೌದು: '],
  ['kn', 'commonOk', [], 'ಸರಿ'],
  ['kn', 'eval_correct', [], 'ಸರಿ'],
  ['kn', 'practice_medium', [], 'ಅಡ್ವನ್ಸ್ ದ್  ಕೋರ್ಸ್\u200cಗಳು.'],
  ['kn', 'test_threshold_info_label', [], 'ಹಿಯರಿಂಗ್ ಅಸೆಸ್\u200cಮೆಂಟ್ ಥ್ರೆಶೋಲ್ಡ್'],
  ['kn', 'first_name', [], 'ಮ\u0cc6\u0cc2ದಲ ಹೆಸರು'],
  ['kn', 'course_assigned_body', ['ಸ್ವರ'], 'ಕೋರ್ಸ್ "ಸ್ವರ" ನಿಮಗೆ ನೀಡಲಾಗಿದೆ.'],
  ['kn', 'training_action_body_Enabled', ['ಸ್ವರ'], '"ಸ್ವರ" ಪಾಠ ಸಕ್ರಿಯವಾಗಿದೆ.'],
  [
    'kn',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'PDF ತೆರೆಯಲು ವಿಫಲವಾಗಿದೆ. ದಯವಿಟ್ಟು ಭೇಟಿ ನೀಡಿ: https://a.b',
  ],
  ['kn', 'days', [0], '0 ದಿನಗಳು'],
  ['kn', 'days', [1], '1 ದಿನ'],
  ['kn', 'days', [5], '5 ದಿನಗಳು'],
  ['kn', 'new_courses_amount', [0], 'ಹೊಸ ಕೋರ್ಸುಗಳಿಲ್ಲ'],
  ['kn', 'new_courses_amount', [1], 'ಹೊಸ ಕೋರ್ಸು ಒಂದು ಇದೆ'],
  ['kn', 'new_courses_amount', [21], 'ಹೊಸ ಕೋರ್ಸುಗಳು 21 ಇವೆ'],
  ['kn', 'level_type', ['undefined'], 'ಇತರೆ'],
  ['kn', 'report_type', ['other'], 'ಇತರೆ'],
  ['kn', 'volume_value', ['high'], 'ಕಡಿಮೆ'],
  ['kn', 'volume_value', ['tooHigh'], 'ಕಡಿಮೆ'],
  ['kn', 'welcome_title', ['TaVu'], 'TaVu-ಗೆ ಸುಸ್ವಾಗತ'],
  ['kn', 'welcome_to_tavu', ['TaVu'], 'TaVu ಗೆ ಸುಸ್ವಾಗತ'],
  ['ko', 'about', [], 'TaVu에 대하여'],
  ['ko', 'tiny_lobes_yes', [], '예: '],
  ['ko', 'points', [], '전철기'],
  ['ko', 'exercise_help_accept_title', [], '수락'],
  ['ko', 'course_assigned_body', ['발음'], '"발음" 강좌가 당신에게 할당되었습니다.'],
  ['ko', 'training_action_body_Enabled', ['모음'], '새로운 "모음" 수업이 활성화되었습니다.'],
  [
    'ko',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'PDF을(를) 열지 못했습니다. 방문: https://a.b',
  ],
  ['ko', 'myDayHello', ['민수'], '안녕하세요 민수님'],
  ['ko', 'days', [0], '0 일'],
  ['ko', 'days', [1], '1 일'],
  ['ko', 'new_courses_amount', [0], '새로운 강의가 없습니다'],
  ['ko', 'new_courses_amount', [1], '1개의 새로운 강의가 있습니다'],
  ['ko', 'level_type', ['undefined'], '다른'],
  ['ko', 'report_type', ['inappropriateContent'], '부적절한 콘텐츠'],
  ['ko', 'report_type', ['other'], '다른'],
  ['ko', 'volume_value', ['loud'], '-'],
  ['ko', 'welcome_to_tavu', ['TaVu'], 'TaVu에 오신 것을 환영합니다'],
  ['lt', 'about', [], 'Apie TaVu'],
  ['lt', 'tiny_lobes_yes', [], 'Taip: '],
  ['lt', 'snrs', [], 'SNR'],
  ['lt', 'commonOk', [], 'Gerai'],
  ['lt', 'league', [7], '#7 lyga'],
  ['lt', 'course_assigned_body', ['Klausa'], 'Kursas "Klausa" jums priskirtas.'],
  ['lt', 'training_action_body_Enabled', ['Balsės'], 'Pamoka "Balsės" įjungta'],
  [
    'lt',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'Nepavyko atidaryti PDF. Apsilankykite: https://a.b',
  ],
  ['lt', 'days', [0], '0 dienų'],
  ['lt', 'days', [1], '1 diena'],
  ['lt', 'days', [2], '2 dienas'],
  ['lt', 'days', [12], '12 dienų'],
  ['lt', 'days', [21], '21 diena'],
  ['lt', 'days', [22], '22 dienos'],
  ['lt', 'days', [1.5], '1.5 dienų'],
  ['lt', 'months', [5], '5 mėnesiai'],
  ['lt', 'months', [10], '10 mėnesiai'],
  ['lt', 'new_courses_amount', [0], 'Naujų kursų nėra'],
  ['lt', 'new_courses_amount', [1], 'Yra vienas naujas kursas'],
  ['lt', 'new_courses_amount', [2], 'Yra du nauji kursai'],
  ['lt', 'new_courses_amount', [21], 'Yra 21 naujų kursų'],
  ['lt', 'new_courses_amount', [101], 'Yra 101 naujų kursų'],
  ['lt', 'new_courses_amount', [22], 'Yra 22 nauji kursai'],
  ['lt', 'new_notifications_amount', [12], 'Yra 12 naujų pranešimų'],
  ['lt', 'new_notifications_amount', [20], 'Yra 20 naujų pranešimų'],
  ['lt', 'level_type', ['undefined'], 'Kita'],
  ['lt', 'report_type', ['inappropriateContent'], 'Netinkamas turinys'],
  ['lt', 'volume_value', ['loud'], '-'],
  ['lt', 'welcome_title', ['TaVu'], 'Sveiki atvykę į TaVu'],
  ['lv', 'about', [], 'Par TaVu'],
  ['lv', 'tiny_lobes_yes', [], 'Jā: '],
  ['lv', 'commonOk', [], 'labi'],
  ['lv', 'progress', [], 'Progress'],
  ['lv', 'league', [7], 'līga #7'],
  ['lv', 'course_assigned_body', ['Dzirde'], 'Kursu "Dzirde" ir piešķirts jums.'],
  [
    'lv',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'Neizdevās atvērt PDF. Lūdzu, apmeklējiet: https://a.b',
  ],
  ['lv', 'days', [0], '0 dienas'],
  ['lv', 'days', [1], '1 diena'],
  ['lv', 'days', [2], '2 dienas'],
  ['lv', 'days', [11], '11 dienas'],
  ['lv', 'days', [21], '21 diena'],
  ['lv', 'months', [10], '10 mēnešiem'],
  ['lv', 'months', [20], '20 mēnešiem'],
  ['lv', 'months', [22], '22 mēneši'],
  ['lv', 'new_courses_amount', [0], 'Nav jaunu kursu'],
  ['lv', 'new_courses_amount', [1], 'Ir viens jauns kurss'],
  ['lv', 'new_courses_amount', [10], 'Ir 10 jauni kursi'],
  ['lv', 'new_courses_amount', [21], 'Ir 21 jauni kursi'],
  ['lv', 'new_notifications_amount', [31], 'Ir 31 jauni paziņojumi'],
  ['lv', 'level_type', ['undefined'], 'Cits'],
  ['lv', 'level_type', ['advanced'], 'Advanced'],
  ['lv', 'volume_value', ['loud'], '-'],
  ['lv', 'welcome_to_tavu', ['TaVu'], 'Laipni lūdzam TaVu'],
  ['mk', 'about', [], 'За TaVu'],
  ['mk', 'tiny_lobes_yes', [], 'Да: '],
  ['mk', 'commonOk', [], 'добро'],
  ['mk', 'snrs', [], 'SNRs'],
  ['mk', 'continue_', [], 'Продолжи'],
  ['mk', 'resume', [], 'Продолжи'],
  ['mk', 'app_name_data', ['TaVu'], 'Податоци за TaVu'],
  ['mk', 'course_assigned_body', ['Слух'], 'Курсот "Слух" ви е доделен.'],
  [
    'mk',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'Не успеа да се отвори PDF. Ве молиме посетете: https://a.b',
  ],
  ['mk', 'days', [0], '0 дена'],
  ['mk', 'days', [1], '1 ден'],
  ['mk', 'days', [2], '2 дена'],
  ['mk', 'days', [11], '11 дена'],
  ['mk', 'days', [21], '21 ден'],
  ['mk', 'months', [0], '0 месеци'],
  ['mk', 'months', [5], '5 месеца'],
  ['mk', 'new_courses_amount', [0], 'Нема нови курсеви'],
  ['mk', 'new_courses_amount', [1], 'Има еден нов курс'],
  ['mk', 'new_courses_amount', [21], 'Има 21 нови курсеви'],
  ['mk', 'new_notifications_amount', [101], 'Има 101 нови известувања'],
  ['mk', 'level_type', ['undefined'], 'Друго'],
  ['mk', 'report_type', ['wrongEvaluation'], 'Неправилна проценка'],
  ['mk', 'volume_value', ['loud'], '-'],
  ['mk', 'welcome_title', ['TaVu'], 'Добродојдовте во TaVu'],
  ['mk', 'welcome_to_tavu', ['TaVu'], 'Добре дојдовте во TaVu'],
  ['mn', 'about', [], 'TaVu тухай'],
  ['mn', 'tiny_lobes_yes', [], 'Тийм: '],
  ['mn', 'commonOk', [], 'ОК'],
  ['mn', 'toggle', [], 'Гарах/Асаах'],
  ['mn', 'srt', [], 'SRT-с'],
  ['mn', 'legal', [], 'Хууль тогтоомж'],
  ['mn', 'policies_caption', [], 'Хууль тогтоомж'],
  ['mn', 'course_assigned_body', ['Сонсгол'], 'Танд "Сонсгол" курс нэмэгдсэн байна.'],
  ['mn', 'training_action_body_Enabled', ['Эгшиг'], '"Эгшиг" хичээл идэвхтэй боллоо.'],
  ['mn', 'league_ends', ['2 өдөр'], 'Лиг 2 өдөр-д дуусна'],
  ['mn', 'export_as', ['PDF'], 'PDF-н хэлбэрд хадгалах'],
  ['mn', 'days', [0], '0 өдөр'],
  ['mn', 'days', [1], '1 өдөр'],
  ['mn', 'days', [21], '21 өдөр'],
  ['mn', 'new_courses_amount', [0], 'Шинэ хичээл байхгүй'],
  ['mn', 'new_courses_amount', [1], 'Нэг шинэ хичээл байна'],
  ['mn', 'new_courses_amount', [2], '2 шинэ хичээл байна'],
  ['mn', 'new_notifications_amount', [0], 'Шинэ мэдэгдэл байхгүй'],
  ['mn', 'no_notifications_short', [], 'Шинэ мэдэгдэл байхгүй'],
  ['mn', 'level_type', ['undefined'], 'Бусад'],
  ['mn', 'report_type', ['spam'], 'Бусад'],
  ['mn', 'volume_value', ['loud'], '-'],
  ['mn', 'welcome_title', ['TaVu'], 'TaVu-д тавтай морилно уу'],
  ['mn', 'welcome_to_tavu', ['TaVu'], 'TaVu-д тавтай морилно'],
  ['mr', 'about', [], 'TaVu बद्दल'],
  ['mr', 'tiny_lobes_yes', [], 'होय: '],
  ['mr', 'language', [], 'इंग्रजी'],
  ['mr', 'failed_to_start_up_app', [], 'अ\u200dॅप स्टार्टअप दरम्यान समस्या'],
  ['mr', 'exercise_help_memory_text', [], 'जुळणार्\u200dया जोड्या शोधा.'],
  ['mr', 'setting_app_name', [], 'अॅपचे नाव'],
  ['mr', 'audio_you', [], 'तू'],
  ['mr', 'you', [], 'आपण'],
  ['mr', 'course_assigned_body', ['श्रवण'], 'कोर्स "श्रवण" आपल्याकडे सूचित केला जातो.'],
  [
    'mr',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'PDF उघडण्यात अयशस्वी. कृपया भेट द्या: https://a.b',
  ],
  ['mr', 'days', [1], '1 दिवस'],
  ['mr', 'days', [5], '5 दिवस'],
  ['mr', 'minutes', [1], '1 मिनिट'],
  ['mr', 'minutes', [21], '21 मिनिटे'],
  ['mr', 'weeks', [1], '1 आपल्या हप्ता'],
  ['mr', 'new_courses_amount', [0], 'नवीन कोर्स नाहीत'],
  ['mr', 'new_courses_amount', [1], 'एक नवीन कोर्स आहे'],
  ['mr', 'new_courses_amount', [2], 'आहेत 2 नवीन कोर्स'],
  ['mr', 'new_notifications_amount', [100], 'आहेत 100 नवीन सुचना'],
  ['mr', 'level_type', ['undefined'], 'अन्य'],
  ['mr', 'report_type', ['other'], 'अन्य'],
  ['mr', 'volume_value', ['loud'], '-'],
  ['mr', 'welcome_title', ['TaVu'], 'TaVu मध्ये आपले स्वागत आहे'],
  ['ms', 'about', [], 'Mengenai TaVu'],
  ['ms', 'tiny_lobes_yes', [], 'ya: '],
  ['ms', 'hello', [], 'Hello'],
  ['ms', 'follow_title_first_name_default', [], 'Hi'],
  ['ms', 'trainings', [], 'Latihan'],
  ['ms', 'app_name_data', ['TaVu'], 'Data TaVu'],
  ['ms', 'myDayHello', ['Ali'], 'Hello Ali'],
  [
    'ms',
    'url_failed_launch',
    ['https://a.b', 'PDF'],
    'Gagal membuka PDF. Sila lawati: https://a.b',
  ],
  ['ms', 'days', [0], '0 hari'],
  ['ms', 'days', [1], '1 hari'],
  ['ms', 'new_courses_amount', [0], 'Tiada kursus baru'],
  ['ms', 'new_courses_amount', [1], 'Terdapat 1 kursus baru'],
  ['ms', 'level_type', ['undefined'], 'Lain'],
  ['ms', 'report_type', ['other'], 'Lain'],
  ['ms', 'volume_value', ['tooHigh'], 'Tinggi Terlalu'],
  ['ms', 'volume_value', ['loud'], '-'],
  ['ms', 'welcome_to_tavu', ['TaVu'], 'Selamat Datang ke TaVu'],
  ['nb', 'about', [], 'Om TaVu'],
  ['nb', 'tiny_lobes_yes', [], 'Ja: '],
  ['nb', 'account', [], 'Regnskap'],
  ['nb', 'leaderboards', [], 'Leaderboards'],
  ['nb', 'app_name_data', ['TaVu'], 'TaVu-data'],
  ['nb', 'training_action_body_Enabled', ['Vokaler'], 'Leksjonen "Vokaler" er aktivert'],
  ['nb', 'url_failed_launch', ['https://a.b', 'PDF'], 'Kunne ikke åpne PDF. Gå til: https://a.b'],
  ['nb', 'days', [0], '0 dager'],
  ['nb', 'days', [1], '1 dag'],
  ['nb', 'days', [21], '21 dager'],
  ['nb', 'years', [1], '1 år'],
  ['nb', 'years', [5], '5 år'],
  ['nb', 'new_courses_amount', [0], 'Det er ingen nye kurs'],
  ['nb', 'new_courses_amount', [1], 'Det er ett nytt kurs'],
  ['nb', 'new_courses_amount', [2], 'Det er 2 nye kurs'],
  ['nb', 'new_notifications_amount', [1], 'Det er én ny melding'],
  ['nb', 'level_type', ['undefined'], 'Annet'],
  ['nb', 'report_type', ['other'], 'Annet'],
  ['nb', 'volume_value', ['loud'], '-'],
  ['nb', 'welcome_title', ['TaVu'], 'Velkommen til TaVu'],
];

// Counts such as 21 and 22 stand beside 1 and 2 because several languages choose the plural form
// by the last digits. In Lithuanian 21 days takes the form of 1 ("21 diena") and 12 that of 0 ("12
// dienų"), and Latvian months separate 20 ("20 mēnešiem") from 22 ("22 mēneši"). A text that
// spells a number out must be kept to that number: Lithuanian has "vienas" for 1 course, yet 21
// reads "Yra 21 naujų kursų".
describe('the examples of the translated catalogues', () => {
  // Select rows include values with a dotted prefix, which still reach their case:
  // "TrainingLevel.advanced" gives "Avanzato" in Italian. Punctuation counts as well, so the
  // Japanese rows keep ASCII brackets in "通知 (4)" and full-width ones in "ガイドリクエスト（4）".
  itGivesTheExamples(examples);
});

// How many line breaks a text has, where that differs from English or is easy to lose.
const lineBreaks: readonly (readonly [string, string, number])[] = [
  ['it', 'welcome_to_tavu_description', 0],
  ['it', 'delete_account_sure', 0],
  ['it', 'test_threshold_recommend_follow_up', 0],
  ['it', 'login_failed_browser', 1],
  ['it', 'login_failed_handshake', 1],
  ['ja', 'welcome_to_tavu_description', 0],
  ['ja', 'login_failed_browser', 1],
  ['ja', 'test_threshold_recommend_follow_up', 1],
  ['kn', 'welcome_to_tavu_description', 0],
  ['kn', 'exercise_help_questionnaire_text', 1],
  ['kn', 'login_failed_handshake', 1],
  ['kn', 'delete_account_sure', 0],
  ['ko', 'welcome_to_tavu_description', 0],
  ['ko', 'delete_account_sure', 0],
  ['ko', 'test_threshold_recommend_follow_up', 1],
  ['lt', 'welcome_to_tavu_description', 0],
  ['lt', 'test_threshold_recommend_follow_up', 0],
  ['lt', 'login_failed_browser', 1],
  ['lv', 'welcome_to_tavu_description', 0],
  ['lv', 'delete_account_sure', 0],
  ['lv', 'login_failed_handshake', 1],
  ['mk', 'welcome_to_tavu_description', 0],
  ['mk', 'test_threshold_recommend_follow_up', 0],
  ['mk', 'login_failed_browser', 1],
  ['mn', 'welcome_to_tavu_description', 0],
  ['mn', 'test_threshold_recommend_follow_up', 0],
  ['mn', 'login_failed_handshake', 1],
  ['mr', 'welcome_to_tavu_description', 0],
  ['mr', 'delete_account_sure', 0],
  ['mr', 'login_failed_browser', 1],
  ['ms', 'welcome_to_tavu_description', 0],
  ['ms', 'test_threshold_recommend_follow_up', 1],
  ['ms', 'delete_account_sure', 0],
  ['nb', 'welcome_to_tavu_description', 0],
  ['nb', 'test_threshold_recommend_follow_up', 0],
  ['nb', 'login_failed_handshake', 1],
];

// Only the number of breaks is pinned here, not their place or the words around them, so a
// reworded text passes as long as its lines stay as many.
describe('the line breaks of the translated catalogues', () => {
  it.each(lineBreaks)('%s %s has %i', (locale, key, count) => {
    // A text with n breaks splits into n + 1 pieces: 1 break gives 2, and a text without any gives
    // 1. If textIn returns undefined, the optional chain hands that on and the length assertion
    // fails, instead of a TypeError from split.
    expect(textIn(locale, key)?.split('\n')).toHaveLength(count + 1);
  });
});

// These characters are hard to see in an editor or a diff, so a lost or added one would easily go
// unnoticed. Marathi's two joiners are pinned twice: the example rows fix where they stand in the
// text, and this scan shows that no other entry has one.
describe('the invisible characters of the translated catalogues', () => {
  // Kannada keeps its non-joiners (counted below), Marathi two joiners; no other text has any.
  const expected: Record<string, readonly string[]> = {
    mr: ['exercise_help_memory_text', 'failed_to_start_up_app'],
  };

  // Runs one case for each of the ten other locales. Kannada would fail against an empty list,
  // because the scan also matches its U+200C.
  it.each(locales.filter((locale) => locale !== 'kn'))('%s', (locale) => {
    // Turning the entry into JSON gives one string for a plain text and a message object alike, so
    // all plural and select forms are searched at once. JSON.stringify leaves these characters
    // unescaped, so the class meets them directly: the no-break space, U+200B to U+200D, the word
    // joiner and the byte order mark.
    const invisible = Object.entries(catalogueOf(locale).messages)
      .filter(([, source]) => /[\u00a0\u200b-\u200d\u2060\ufeff]/.test(JSON.stringify(source)))
      .map(([key]) => key);
    // A locale without an entry in expected must give no key at all. The comparison minds the
    // order, and nothing is sorted, so the expected keys follow the order in which the catalogue
    // holds them.
    expect(invisible).toEqual(expected[locale] ?? []);
  });
});

// In Kannada a virama (U+0CCD) joins a consonant to the next one, and a non-joiner (U+200C) after
// it keeps the two apart. Some vowel signs can also be stored as one code point or as several that
// look the same. Comparing such texts by eye tells little, so this block counts and lists code
// points.
describe('the code points of the Kannada catalogue', () => {
  // A function, so the catalogue is fetched when a test runs; a failure to fetch it then counts
  // against that test and not against loading the module.
  const messagesOf = () => catalogueOf('kn').messages;
  const plainOf = () =>
    Object.entries(messagesOf()).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
  // Brings each shape of message down to its texts: one for a plain or "text" message, one per
  // form for a plural or select. The string test has to come first, because the in operator throws
  // a TypeError on a string.
  const texts = (source: MessageSource): string[] =>
    typeof source === 'string'
      ? [source]
      : 'text' in source
        ? [source.text]
        : Object.values('plural' in source ? source.plural : source.select);

  it('holds 38 non-joiners in 32 plain texts, each right after a virama', () => {
    const joined = plainOf().filter(([, text]) => text.includes('\u200c'));
    // Counts entries here and characters in the next line. With 6 more characters than entries,
    // some text has several, and losing one of those shows only in the second count.
    expect(joined).toHaveLength(32);
    // The g flag makes match return all hits of a text. It returns null for a text without a hit,
    // which flatMap would count as an element, so it is run on the filtered list only.
    expect(joined.flatMap(([, text]) => text.match(/\u200c/g))).toHaveLength(38);
    // Keeps the entries that break the rule, so a failure prints their keys and texts. In
    // practice_medium the code point before the non-joiner is U+0CCD, which the class excludes, so
    // that text is not kept.
    expect(joined.filter(([, text]) => /[^\u0ccd]\u200c/.test(text))).toEqual([]);
    expect(
      Object.values(messagesOf())
        .flatMap(texts)
        .filter((t) => t.includes('\u200d')),
    ).toEqual([]);
  });

  it('spells a vowel sign decomposed in exactly 13 entries', () => {
    // U+0CD5 is the length mark that ends the decomposed long signs, and U+0CC6 with U+0CC2 is the
    // decomposed short o, U+0CCA when composed. first_name has that pair, so normalizing the
    // catalogue to NFC would take it off this list and also break its example row above.
    const decomposed = Object.entries(messagesOf())
      .filter(([, source]) => texts(source).some((t) => /\u0cd5|\u0cc6\u0cc2/.test(t)))
      .map(([key]) => key);
    expect(decomposed).toEqual([
      'are_you_sure',
      'assignments',
      'error_connection',
      'error_message_conn_unknown',
      'error_message_unexpected',
      'error_message_unknown',
      'first_name',
      'last_name',
      'name_nickname',
      'policies_terms',
      'register',
      'updates',
      'version_mandatory',
    ]);
    // The counterpart: the long o of this word is the single code point U+0CCB, making 3 in all.
    // Decomposed, the word would have 5 and look the same, yet toBe would refuse it.
    expect(messagesOf().error).toBe('ದೋಷ');
  });

  it('has the stated lengths of its long texts', () => {
    const { welcome_to_tavu_description, welcome_body } = messagesOf();
    // Length counts UTF-16 units, and each Kannada code point is one. Vowel signs, viramas and
    // non-joiners count too, so "ಕೋ" is 2, and recomposing a sign or dropping a non-joiner changes
    // the total though the text looks much the same.
    expect(welcome_to_tavu_description).toHaveLength(544);
    expect(welcome_body).toHaveLength(161);
  });
});
