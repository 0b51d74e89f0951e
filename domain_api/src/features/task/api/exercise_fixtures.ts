// Realistic exercise bodies as the back end sends them inside an interaction, one per kind, and the
// media that come with them.

const dataLink = (href: string) => [
  { rel: 'self', href: 'https://api.test/v1/media/x' },
  { rel: 'data', href },
];

/** The media list of the interaction. */
export const MEDIA = [
  {
    type: 'AudioUpload',
    id: 'm-prompt',
    contentType: 'audio/wav',
    links: dataLink('https://cdn.test/m-prompt.wav'),
  },
  {
    type: 'Synthesis',
    id: 'm-say',
    contentType: 'audio/mpeg',
    gender: 'female',
    pitch: 0,
    speakingRatePercentage: 100,
    links: dataLink('https://cdn.test/m-say.mp3'),
  },
  { type: 'Mix', id: 'm-mix', contentType: 'audio/wav', links: dataLink('https://cdn.test/mix') },
  {
    type: 'ImageUpload',
    id: 'm-pic',
    contentType: 'image/png',
    attributionInformation: { licenseName: 'CC-BY' },
    links: dataLink('https://cdn.test/m-pic.png'),
  },
];

/**
 * Spread first into each exercise, so a key written in the body itself would win over the one
 * here. The spread is shallow: all exercises share the same links array, and a test that changes
 * it in one changes it in all.
 */
const common = {
  sourceId: 'src-1',
  isLoved: false,
  ownerId: 'owner-1',
  source: 'Kalevala',
  links: [{ rel: 'self', href: 'https://api.test/v1/exercises/e1' }],
};

/**
 * Refers to the synthesised entry of MEDIA by id. A body whose mediaId is missing from that list
 * would exercise the failed lookup instead.
 */
export const SPEAKING = {
  ...common,
  type: 'Speaking',
  level: 'Beginner',
  points: 10,
  reference: 'Kissa istuu puussa',
  showAudioProgress: true,
  locale: 'fi-FI',
  autoPlay: true,
  mediaId: 'm-say',
  prompt: 'Say what you hear',
  showReference: false,
  playbackLimit: 3,
  styles: ['cards'],
};

/**
 * Mixes the three alternative kinds in one list. The second sets eliminated while the others leave
 * it out and so read as false; the third has an image but no media, and the last has only a value.
 */
export const SELECTION = {
  ...common,
  type: 'Selection',
  alternativesVisibility: 'OnExhaustion',
  playbackLimit: 2,
  autoProgress: true,
  locale: 'fi-FI',
  mediaId: 'm-prompt',
  selectionType: 'Ordered',
  showAudioProgress: false,
  playlist: ['m-prompt', 'm-say'],
  showAlternativePlayer: false,
  background: { mediaId: 'm-pic', alpha: 0.5 },
  autoPlay: true,
  prompt: 'Put the words in order',
  styles: ['2columns', 'backgroundAsHeader'],
  alternatives: [
    { type: 'Ordered', value: 'kissa', index: 0, mediaId: 'm-say' },
    { type: 'Ordered', value: 'istuu', index: 1, eliminated: true },
    { type: 'Correct', value: 'puussa', background: { mediaId: 'm-pic' } },
    { type: 'Selection', value: 'maassa' },
  ],
};

/**
 * The first item has all its parts, with one scale label lacking its text at value 10. The second
 * has nothing but a media id, which covers the absent body and scale.
 */
export const RATING = {
  ...common,
  type: 'Rating',
  prompt: 'How clear was it?',
  mediaToRate: [
    {
      body: 'first',
      mediaId: 'm-prompt',
      scale: {
        type: 'Continuous',
        min: 0,
        max: 10,
        labels: [{ value: 0, label: 'not at all' }, { value: 10 }],
      },
    },
    { mediaId: 'm-mix' },
  ],
};

/**
 * One question of each type. The optional flag appears as false, absent and true in turn, and the
 * second option has no mapping, so defaults are covered next to explicit values.
 */
export const QUESTIONNAIRE = {
  ...common,
  type: 'Questionnaire',
  locale: 'en-US',
  mediaId: 'm-prompt',
  prompt: 'About your day',
  questions: [
    {
      type: 'Selection',
      body: 'Where were you?',
      optional: false,
      options: [{ label: 'home', mapping: 'h' }, { label: 'work' }],
    },
    { type: 'Rating', body: 'How loud?', scale: { type: 'Discrete', min: 1, max: 3 } },
    { type: 'Input', body: 'Minutes outside', optional: true, inputType: 'Int' },
  ],
};

/**
 * The second entry leaves out body, so both the full and the shorter form appear in one list.
 */
export const PREFERENCE = {
  ...common,
  type: 'Preference',
  preferenceType: 'Order',
  prompt: 'Order by preference',
  mediaToSelect: [
    { mediaId: 'm-prompt', label: 'A', body: 'x' },
    { mediaId: 'm-mix', label: 'B' },
  ],
};

/**
 * Positions are strings that each hold a pair of numbers, one written with a space after the comma
 * and one without; a parser has to accept both. The two points lie 0.25 apart in each coordinate.
 */
export const LOCATION = {
  ...common,
  type: 'Location',
  level: 'Advanced',
  playbackLimit: 1,
  locale: 'fi-FI',
  mediaId: 'm-mix',
  selectionType: 'Single',
  showAudioProgress: true,
  autoPlay: false,
  prompt: 'Where is the cat?',
  image: {
    mediaId: 'm-pic',
    zoom: [
      { relativeX: 0.1, relativeY: 0.2 },
      { relativeX: 0.9, relativeY: 0.8 },
    ],
  },
  regions: [{ type: 'BoundingBox', match: 'Exact', positions: ['[0.25,0.5]', '[0.5, 0.75]'] }],
};

/**
 * Has the same type as LOCATION, but each position holds a single number and the media is audio.
 * Code that tells the two apart cannot use type and has to look at the rest of the body. Most
 * optional settings are left out here.
 */
export const AUDIO_LOCATION = {
  ...common,
  type: 'Location',
  mediaId: 'm-say',
  selectionType: 'Multiple',
  prompt: 'When do you hear the bell?',
  regions: [{ type: 'BoundingBox', match: 'Approximate', positions: ['[0.25]', '[0.5]'] }],
};

/**
 * The zoom points come with the larger coordinates first, the reverse of LOCATION. Subtracting
 * first from second gives 0.2 - 0.8 = -0.6, so a width needs the points put in order beforehand.
 * The duration text stands for 90 seconds.
 */
export const INFORMATION = {
  ...common,
  type: 'Information',
  background: { mediaId: 'm-pic' },
  elements: [
    {
      title: 'Welcome',
      body: 'Listen to the sounds of the city.',
      mediaId: 'm-prompt',
      button: 'Next',
      duration: '00:01:30',
      zoom: [
        { relativeX: 0.8, relativeY: 0.9 },
        { relativeX: 0.2, relativeY: 0.1 },
      ],
      tags: ['city', 'noise'],
    },
  ],
};

/**
 * The content is one sentence in reading order, so the order of its parts matters, as does the
 * trailing space in the displayed text. A playbackLimit of 0 is a real value that a truthiness
 * test would confuse with an absent one.
 */
export const GAP = {
  ...common,
  type: 'Gap',
  playbackLimit: 0,
  locale: 'fi-FI',
  mediaId: 'm-prompt',
  showAudioProgress: true,
  autoPlay: true,
  prompt: 'Fill the gaps',
  content: [
    { type: 'Display', value: 'Kissa ' },
    {
      type: 'Select',
      selectionType: 'Single',
      alternatives: [
        { type: 'Correct', value: 'istuu' },
        { type: 'Selection', value: 'makaa' },
      ],
    },
    { type: 'Speak', reference: 'puussa' },
    { type: 'Write', reference: 'tänään' },
  ],
};

/**
 * Covers four message types with differing gaps: only the first has a timestamp, and the image
 * message has no text. Media is referenced through audioId and imageId here, not mediaId, but the
 * ids still point into MEDIA.
 */
export const CHAT = {
  ...common,
  type: 'Chat',
  title: 'At the bakery',
  locale: 'fi-FI',
  messages: [
    {
      type: 'ChatMessage',
      text: 'Hyvää päivää!',
      creator: 'Baker',
      timestamp: '2026-01-01T10:00:00Z',
    },
    { type: 'AudioChatMessage', text: 'Listen', creator: 'Baker', audioId: 'm-say' },
    { type: 'ImageChatMessage', creator: 'Aino', imageId: 'm-pic' },
    { type: 'SelectionChatMessage', text: 'Which one?', creator: 'Baker', options: ['a', 'b'] },
  ],
};
