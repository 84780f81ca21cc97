// Term 2: poems, the weather, dialogues and safety rules, then the term's star challenge.
import {
  assignSlot,
  collect,
  doItYourself,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  readText,
  select,
  sequence,
  sortBaskets,
  speakAlong,
  spellWord,
} from '../builders';
import { palette } from '../model';
import { LISTEN_PROMPT, SPELL_PROMPT } from '../prompts';
import { regularTopic, starChallenge } from '../topicKit';

/**
 * Answers sit beside the data. In a listening round the last string repeats the id of the right
 * option, and in a reading question 'o1', 'l2' names the right option and then the line that bears
 * it out, "It plays a beat above my head." The ¶ on l5 opens the second verse, so the ordering
 * task on the first verse copies l1 to l4 word for word and must change with them. Activity ids
 * restart at a1 in each lesson, so they are unique only within it. Spelling tiles hold spares: po
 * + et makes poet, while s and ed are left over.
 */
const rhymeAndRhythm = regularTopic({
  id: 't2-rhyme-and-rhythm',
  term: 2,
  weeks: [1, 2],
  textType: 'poem',
  title: 'Rhyme and Rhythm',
  emoji: '🎵',
  badgeTitle: 'Rhyme Maker',
  parentNote:
    'This fortnight your child is reading and listening to short poems. They are learning to hear rhymes, clap the beat and spot words that sound like what they mean. Say a rhyme you know together and ask which words rhyme. Your child may answer in any language.',
  lessons: [
    {
      id: 'listen-to-the-poem',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'Words rhyme when they end with the same sound, like bat and mat. Which word rhymes with cat?',
            [
              ['o1', '🎩', 'hat'],
              ['o2', '🐕', 'dog'],
              ['o3', '☀️', 'sun'],
            ],
            'o1',
          ],
          [
            'r2',
            'Which word rhymes with rain?',
            [
              ['o1', '🚆', 'train'],
              ['o2', '☁️', 'cloud'],
              ['o3', '👢', 'boot'],
            ],
            'o1',
          ],
        ]),
        readText('a2', 'Listen to the poem. Then tap any word to hear it again.', {
          mode: 'app-first',
          textType: 'poem',
          title: 'The Rain Drum',
          emoji: '🥁',
          lines: [
            ['l1', 'Drip, drop, the rain is on the shed,', '🌧️'],
            ['l2', 'It plays a beat above my head.'],
            ['l3', 'The wind sings softly in the tree,'],
            ['l4', 'Drip, drop, come and clap with me!'],
            ['l5', '¶The frogs jump out and sing along,', '🐸'],
            ['l6', 'And all the street joins in the song.'],
          ],
          gloss: {
            shed: ['a small hut in the yard', '🛖'],
            beat: ['the steady sound you can clap', '👏'],
          },
          question: [
            'What is the poem mostly about?',
            [
              ['o1', '🥁', 'rain that plays a beat like a drum'],
              ['o2', '🐸', 'a frog that is lost'],
              ['o3', '☀️', 'a hot day with no clouds'],
            ],
            'o1',
            'l2',
          ],
        }),
        sequence(
          'a3',
          'A verse is a group of lines in a poem. Put the lines of the first verse in order, as you heard them. It starts with the rain on the shed.',
          [
            ['s1', '🌧️', 'Drip, drop, the rain is on the shed,'],
            ['s2', '🥁', 'It plays a beat above my head.'],
            ['s3', '🌳', 'The wind sings softly in the tree,'],
            ['s4', '👏', 'Drip, drop, come and clap with me!'],
          ],
        ),
        speakAlong('a4', 'Say the poem with me. Clap the rhythm as you say it.', [
          ['Drip, drop, the rain is on the shed.', '🌧️'],
          ['It plays a beat above my head.', '🥁'],
          ['Drip, drop, come and clap with me!', '👏'],
        ]),
      ],
    },
    {
      id: 'read-the-poem',
      activities: [
        readText('a1', 'Read the poem with me. Tap a word to hear it.', {
          mode: 'app-first',
          textType: 'poem',
          title: 'Busy Bees and Rainbows',
          emoji: '🌈',
          lines: [
            ['l1', 'Busy bees buzz in the big green tree,', '🐝'],
            ['l2', 'The sunshine smiles at you and me.'],
            ['l3', '¶In the playground, Sipho kicks a ball,'],
            ['l4', 'Bounce, bounce, bounce against the wall.'],
            ['l5', '¶When the rainbow comes, we stop and stare,', '🌈'],
            ['l6', 'Red and blue and yellow in the air.'],
            ['l7', 'A poet writes it down with care.'],
          ],
          gloss: {
            poet: ['a person who writes poems', '✍️'],
            stare: ['look at something for a long time', '👀'],
          },
          question: [
            'How do the children feel when the rainbow comes?',
            [
              ['o1', '🤩', 'amazed: they stop and stare'],
              ['o2', '😠', 'angry: they shout'],
              ['o3', '😴', 'tired: they go to sleep'],
            ],
            'o1',
            'l5',
          ],
        }),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'Which word in the poem rhymes with ball?',
            [
              ['o1', '🧱', 'wall'],
              ['o2', '🌳', 'tree'],
              ['o3', '💨', 'air'],
            ],
            'o1',
          ],
        ]),
        select('a3', 'Tap every pair of words that rhyme.', 'all', [
          ['w1', 'tree – me', 'tree – me', true],
          ['w2', 'ball – wall', 'ball – wall', true],
          ['w3', 'stare – care', 'stare – care', true],
          ['w4', 'sun – moon', 'sun – moon', false],
          ['w5', 'bee – ball', 'bee – ball', false],
          ['w6', 'red – blue', 'red – blue', false],
        ]),
        matchConnect('a4', 'Match each poem word to what it means.', [
          ['p1', 'poet', 'poet', '✍️', 'a person who writes poems'],
          ['p2', 'rhyme', 'rhyme', '🎵', 'words that end with the same sound'],
          ['p3', 'stanza', 'stanza', '📜', 'a group of lines in a poem'],
          ['p4', 'chorus', 'chorus', '🎤', 'the part we sing again and again'],
        ]),
      ],
    },
    {
      id: 'write-a-rhyme',
      activities: [
        assignSlot(
          'a1',
          'Plan your rhyme. Put each card in its place.',
          [
            ['who', '🐱', 'Who is in it?', palette.blue],
            ['where', '📍', 'Where is it?', palette.green],
            ['does', '🏃', 'What does it do?', palette.amber],
            ['rhyme', '🎵', 'Two words that rhyme', palette.purple],
          ],
          [
            ['i1', '🐈', 'a fat cat', 'who'],
            ['i2', '🏠', 'on a mat at home', 'where'],
            ['i3', '😴', 'it naps in the sun', 'does'],
            ['i4', '🎵', 'cat – mat', 'rhyme'],
          ],
        ),
        sequence('a2', 'Put the steps for writing a rhyme in order.', [
          ['s1', '💡', 'Choose what your poem is about.'],
          ['s2', '🎵', 'Find two words that rhyme.'],
          ['s3', '✏️', 'Write two lines that end with them.'],
          ['s4', '👏', 'Read it aloud and clap the beat.'],
        ]),
        select('a3', 'Tap every line that ends with a word that rhymes with cat.', 'all', [
          ['w1', 'It played with a bat.', 'It played with a bat.', true],
          ['w2', 'It sat on a hat.', 'It sat on a hat.', true],
          ['w3', 'It ran up a tree.', 'It ran up a tree.', false],
          ['w4', 'It drank some milk.', 'It drank some milk.', false],
        ]),
        doItYourself('a4', 'Now make your own rhyme at home.', [
          ['find', '🔎', 'Find two things at home whose names rhyme.'],
          ['write', '✏️', 'Write two lines that end with those words.'],
          ['read', '👨‍👩‍👧', 'Read your rhyme to someone at home.'],
        ]),
      ],
    },
    {
      id: 'words-that-sound-like-what-they-mean',
      activities: [
        sortBaskets(
          'a1',
          'A sound word sounds like the noise it names, like pop or woof. Is it a sound word? Put each word in its basket.',
          [
            ['sound', '🔊', 'Sound word', palette.blue],
            ['other', '📦', 'Not a sound word', palette.amber],
          ],
          [
            ['w1', 'buzz', 'buzz', 'sound'],
            ['w2', 'splash', 'splash', 'sound'],
            ['w3', 'bang', 'bang', 'sound'],
            ['w4', 'table', 'table', 'other'],
            ['w5', 'green', 'green', 'other'],
            ['w6', 'happy', 'happy', 'other'],
          ],
        ),
        matchConnect('a2', 'Match each sound word to what makes it.', [
          ['p1', 'moo', 'moo', '🐄', 'a cow'],
          ['p2', 'hiss', 'hiss', '🐍', 'a snake'],
          ['p3', 'buzz', 'buzz', '🐝', 'a bee'],
          ['p4', 'splash', 'splash', '💦', 'water'],
          ['p5', 'tick-tock', 'tick-tock', '⏰', 'a clock'],
        ]),
        exploreCards('a3', 'Tap each card to find out how poets play with words.', [
          [
            'sound',
            '💥',
            'Sound words',
            'Some words sound like what they mean. Bang, buzz and splash are sound words.',
          ],
          [
            'same',
            '🐝',
            'Busy bees buzz',
            'Words that start with the same sound make alliteration. Busy bees buzz!',
          ],
          [
            'alive',
            '🌬️',
            'The wind sings',
            'Poets can make things act like people, like a wind that sings. This is called personification.',
          ],
          [
            'join',
            '☀️',
            'sun + shine',
            'Sun and shine join to make sunshine. A word made of two words is a compound noun.',
          ],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'poet',
          say: 'poh-it',
          sentence: 'A poet writes poems.',
          emoji: '✍️',
          pattern: 'concrete nouns',
          tiles: [
            ['po', 'po', 'poh'],
            ['et', 'et', 'it'],
            ['s', 's', 's'],
            ['ed', 'ed', 'ed'],
          ],
        }),
      ],
    },
  ],
});

/**
 * With layout 'chart', a line carries its role second, so its text moves to third place and its
 * emoji to fourth. A label is followed by its value: l4 is Tuesday and l5 "Drizzle, 20 degrees",
 * which is why the question points at l5. Later tasks repeat these figures by hand. The
 * warmest-day prompt lists 25, 20, 22 and 27, making Friday the one true choice, and the sunny-day
 * task marks Monday and Friday from l3 and l11. Change a chart value and those prompts and flags
 * must follow. In 'one' mode exactly one entry is true; 'all' has several.
 */
const whatIsTheWeather = regularTopic({
  id: 't2-what-is-the-weather',
  term: 2,
  weeks: [3, 4],
  textType: 'information',
  title: 'What Is The Weather?',
  emoji: '🌦️',
  badgeTitle: 'Weather Watcher',
  parentNote:
    'This fortnight your child is reading a weather report and a weather chart. They are learning weather words and doing words for yesterday, today and tomorrow. Look at the sky together each morning and ask what the weather will be. Your child may answer in any language.',
  lessons: [
    {
      id: 'listen-to-the-weather-report',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'In a storm, we see lightning flash and then we hear thunder boom. Which one do we see?',
            [
              ['o1', '⚡', 'lightning'],
              ['o2', '💥', 'thunder'],
              ['o3', '🌬️', 'the wind'],
            ],
            'o1',
          ],
          [
            'r2',
            'Drizzle is light, soft rain. Which picture shows drizzle?',
            [
              ['o1', '🌦️', 'drizzle'],
              ['o2', '❄️', 'snow'],
              ['o3', '☀️', 'bright sun'],
            ],
            'o1',
          ],
        ]),
        readText('a2', 'Listen to the weather report. Tap a word to hear it.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Today’s Weather Report',
          emoji: '📻',
          lines: [
            ['l1', 'Good morning! Here is the weather forecast.', '📻'],
            ['l2', 'Today will be sunny and warm in Durban.', '☀️'],
            ['l3', 'The temperature will be 26 degrees.', '🌡️'],
            ['l4', '¶Tomorrow will be cloudy and stormy.'],
            ['l5', 'There will be thunder and lightning at night.'],
            ['l6', 'Stay inside when you hear the thunder.'],
          ],
          gloss: {
            forecast: ['what the weather will be', '🔮'],
            temperature: ['how hot or cold it is', '🌡️'],
          },
          question: [
            'Why should you stay inside tomorrow night?',
            [
              ['o1', '⛈️', 'There will be thunder and lightning.'],
              ['o2', '❄️', 'It will snow.'],
              ['o3', '🌙', 'The moon will be too bright.'],
            ],
            'o1',
            'l5',
          ],
        }),
        select('a3', 'Tap every word that tells us about the weather.', 'all', [
          ['w1', 'sunny', 'sunny', true],
          ['w2', 'stormy', 'stormy', true],
          ['w3', 'drizzle', 'drizzle', true],
          ['w4', 'thunder', 'thunder', true],
          ['w5', 'table', 'table', false],
          ['w6', 'pencil', 'pencil', false],
        ]),
        speakAlong('a4', 'Say the weather report with me.', [
          ['Good morning! Here is the weather forecast.', '📻'],
          ['Today will be sunny and warm.', '☀️'],
          ['Tomorrow will be stormy.', '⛈️'],
        ]),
      ],
    },
    {
      id: 'read-the-weather-chart',
      emoji: '📊',
      activities: [
        readText('a1', 'Read the weather chart with me. Tap a word to hear it.', {
          mode: 'app-first',
          textType: 'information',
          layout: 'chart',
          title: 'Weather for the Week',
          emoji: '📊',
          lines: [
            ['l1', 'headline', 'Weather in Durban this week'],
            ['l2', 'label', 'Monday'],
            ['l3', 'value', 'Sunny, 25 degrees', '☀️'],
            ['l4', 'label', 'Tuesday'],
            ['l5', 'value', 'Drizzle, 20 degrees', '🌦️'],
            ['l6', 'label', 'Wednesday'],
            ['l7', 'value', 'Thunder and lightning, 19 degrees', '⛈️'],
            ['l8', 'label', 'Thursday'],
            ['l9', 'value', 'Cloudy, 22 degrees', '☁️'],
            ['l10', 'label', 'Friday'],
            ['l11', 'value', 'Sunny and warm, 27 degrees', '☀️'],
            ['l12', 'caption', 'The numbers show the temperature.'],
          ],
          gloss: {
            drizzle: ['light, soft rain', '🌦️'],
            degrees: ['the numbers that tell how hot it is', '🌡️'],
          },
          question: [
            'What will the weather be on Tuesday?',
            [
              ['o1', '🌦️', 'drizzle'],
              ['o2', '❄️', 'snow'],
              ['o3', '☀️', 'sunny'],
            ],
            'o1',
            'l5',
          ],
        }),
        select(
          'a2',
          'The chart said: Monday 25 degrees, Tuesday 20, Thursday 22 and Friday 27. The biggest number is the warmest. Which day will be the warmest?',
          'one',
          [
            ['w1', 'Friday', 'Friday', true],
            ['w2', 'Monday', 'Monday', false],
            ['w3', 'Tuesday', 'Tuesday', false],
            ['w4', 'Thursday', 'Thursday', false],
          ],
        ),
        select('a3', 'Tap every day that will be sunny.', 'all', [
          ['w1', 'Monday', 'Monday', true],
          ['w2', 'Friday', 'Friday', true],
          ['w3', 'Tuesday', 'Tuesday', false],
          ['w4', 'Wednesday', 'Wednesday', false],
        ]),
        matchConnect('a4', 'Match each weather word to its picture.', [
          ['p1', 'sunny', 'sunny', '☀️', 'bright sun'],
          ['p2', 'drizzle', 'drizzle', '🌦️', 'light rain'],
          ['p3', 'thunder', 'thunder', '💥', 'a loud boom in a storm'],
          ['p4', 'lightning', 'lightning', '⚡', 'a flash of light'],
        ]),
      ],
    },
    {
      id: 'write-a-weather-report',
      activities: [
        assignSlot(
          'a1',
          'Plan your weather report. Put each card in its place.',
          [
            ['where', '📍', 'Where?', palette.blue],
            ['today', '☀️', 'Today', palette.amber],
            ['temp', '🌡️', 'How hot?', palette.rose],
            ['tomorrow', '🔮', 'Tomorrow', palette.purple],
          ],
          [
            ['i1', '📍', 'In Polokwane', 'where'],
            ['i2', '🌤️', 'It is sunny today.', 'today'],
            ['i3', '🌡️', 'It is 24 degrees.', 'temp'],
            ['i4', '🌧️', 'It will rain tomorrow.', 'tomorrow'],
          ],
        ),
        sequence('a2', 'Put the weather report in order.', [
          ['s1', '👋', 'Good evening, everyone!'],
          ['s2', '📍', 'Here is the weather for Cape Town.'],
          ['s3', '🌬️', 'Today it was windy and cold.'],
          ['s4', '🌧️', 'Tomorrow it will drizzle.'],
          ['s5', '☂️', 'Goodbye, and stay dry!'],
        ]),
        select('a3', 'Tap every sentence that tells about tomorrow.', 'all', [
          ['w1', 'It will be stormy tomorrow.', 'It will be stormy tomorrow.', true],
          ['w2', 'Tomorrow we will see the sun.', 'Tomorrow we will see the sun.', true],
          ['w3', 'It rained yesterday.', 'It rained yesterday.', false],
          ['w4', 'It is cold today.', 'It is cold today.', false],
        ]),
        doItYourself('a4', 'Be a weather watcher at home.', [
          ['look', '☁️', 'Look out of the window at the sky.'],
          ['feel', '🌡️', 'Go outside. Is it hot or cold?'],
          ['tell', '📣', 'Tell someone at home the weather, like a reporter.'],
        ]),
      ],
    },
    {
      id: 'doing-words-then-and-now',
      activities: [
        sortBaskets(
          'a1',
          'When does it happen? Put each sentence in its basket.',
          [
            ['past', '🔙', 'Yesterday', palette.blue],
            ['now', '📍', 'Today', palette.green],
            ['future', '🔜', 'Tomorrow', palette.purple],
          ],
          [
            ['s1', 'It rained yesterday.', 'It rained yesterday.', 'past'],
            ['s2', 'The wind blew last night.', 'The wind blew last night.', 'past'],
            ['s3', 'The sun shines today.', 'The sun shines today.', 'now'],
            ['s4', 'It is raining now.', 'It is raining now.', 'now'],
            ['s5', 'It will rain tomorrow.', 'It will rain tomorrow.', 'future'],
            ['s6', 'The wind will blow tomorrow.', 'The wind will blow tomorrow.', 'future'],
          ],
        ),
        select('a2', 'Tap every doing word that tells about the past.', 'all', [
          ['w1', 'rained', 'rained', true],
          ['w2', 'blew', 'blew', true],
          ['w3', 'looked', 'looked', true],
          ['w4', 'rains', 'rains', false],
          ['w5', 'will blow', 'will blow', false],
          ['w6', 'looks', 'looks', false],
        ]),
        exploreCards('a3', 'Tap each card to learn about doing words.', [
          [
            'ed',
            '-ed',
            'rain → rained',
            'Many doing words add -ed to tell about the past. Today it rains, yesterday it rained.',
          ],
          [
            'blew',
            '🌬️',
            'blow → blew',
            'Some doing words change in the past. Today the wind blows, yesterday it blew.',
          ],
          [
            'will',
            '🔜',
            'will rain',
            'Put will before a doing word to tell about tomorrow. Tomorrow it will rain.',
          ],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'sunny',
          sentence: 'It is sunny, so I wear my hat.',
          emoji: '☀️',
          pattern: 'adjectives',
          tiles: [
            ['sun', 'sun', 'sun'],
            ['n', 'n', 'n'],
            ['y', 'y', 'ee'],
            ['ing', 'ing', 'ing'],
          ],
        }),
      ],
    },
  ],
});

/**
 * Dialogue lines carry the speaker inside the text, as in "Gran: ...". The who-said-it cards drop
 * that prefix, since it would give away the basket, and their last field holds the speaker
 * instead. Cards about question and exclamation marks likewise leave off the end mark being asked
 * for. Quotes and apostrophes in the text are curly because a straight apostrophe would end the
 * single-quoted string. The review is the one text here in 'child-first' mode, and it sets its own
 * textType, 'review', apart from the topic's 'dialogue'. Spelling joins in + ter + view, leaving
 * er spare.
 */
const twoPeopleTalking = regularTopic({
  id: 't2-two-people-talking',
  term: 2,
  weeks: [5, 6],
  textType: 'dialogue',
  title: 'Two People Talking',
  emoji: '💬',
  badgeTitle: 'Interviewer',
  parentNote:
    'This fortnight your child is reading dialogues, where two people talk, and a short review. They are learning to greet, ask questions, reply and use speech marks. Let your child interview you about when you were young. They may ask and answer in any language.',
  lessons: [
    {
      id: 'listen-to-the-dialogue',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'What do we say when we meet someone?',
            [
              ['o1', '👋', 'Good morning!'],
              ['o2', '🌙', 'Goodnight!'],
              ['o3', '🤕', 'Ouch!'],
            ],
            'o1',
          ],
          [
            'r2',
            'Who asks questions for the news?',
            [
              ['o1', '🎙️', 'a reporter'],
              ['o2', '🍞', 'a baker'],
              ['o3', '🚌', 'a driver'],
            ],
            'o1',
          ],
        ]),
        readText('a2', 'Listen to Lerato and Mr Dube. Tap a word to hear it.', {
          mode: 'app-first',
          textType: 'dialogue',
          title: 'Talking to Mr Dube',
          emoji: '🎙️',
          lines: [
            ['l1', 'Lerato: Good morning, Mr Dube! May I interview you?', '🎙️'],
            ['l2', 'Mr Dube: Good morning, Lerato. Yes, you may.'],
            ['l3', '¶Lerato: What do you do at our school?'],
            ['l4', 'Mr Dube: I look after the garden and the trees.', '🌳'],
            ['l5', 'Lerato: What do you like best?'],
            ['l6', 'Mr Dube: I like to pick the tomatoes in summer.'],
            ['l7', '¶Lerato: Thank you, Mr Dube. Goodbye!'],
          ],
          gloss: {
            interview: ['ask someone questions and listen to the answers', '🎙️'],
            garden: ['a place where plants grow', '🌻'],
          },
          question: [
            'What is this dialogue mostly about?',
            [
              ['o1', '🎙️', 'Lerato asks about Mr Dube’s work at school'],
              ['o2', '🚌', 'Mr Dube drives the school bus'],
              ['o3', '⚽', 'Lerato plays a football game'],
            ],
            'o1',
            'l3',
          ],
        }),
        sequence('a3', 'Put the dialogue in order.', [
          ['s1', '👋', 'Lerato: Good morning, Mr Dube!'],
          ['s2', '🙂', 'Mr Dube: Good morning, Lerato.'],
          ['s3', '❓', 'Lerato: What do you do at our school?'],
          ['s4', '🌳', 'Mr Dube: I look after the garden.'],
          ['s5', '🙏', 'Lerato: Thank you. Goodbye!'],
        ]),
        speakAlong('a4', 'Be Lerato the reporter. Say her words with me.', [
          ['Good morning, Mr Dube!', '👋'],
          ['What do you do at our school?', '❓'],
          ['Thank you. Goodbye!', '🙏'],
        ]),
      ],
    },
    {
      id: 'read-the-dialogue',
      activities: [
        readText('a1', 'Read the dialogue with me. Tap a word to hear it.', {
          mode: 'app-first',
          textType: 'dialogue',
          title: 'At the Bus Stop',
          emoji: '🚌',
          lines: [
            ['l1', 'Sipho: Hello, Gran! Where are you going?'],
            ['l2', 'Gran: I am going to the market to buy fruit.', '🛒'],
            ['l3', 'Sipho: May I come with you? I want to help.'],
            ['l4', 'Gran: Yes, please. My bag is as heavy as a rock!'],
            ['l5', '¶Sipho: Look, the bus is here at last!', '🚌'],
            ['l6', 'Gran: Quick, let’s get on. Hold my hand.'],
            ['l7', '¶Gran: Thank you, Sipho. You are a big help!'],
          ],
          gloss: {
            market: ['a place where people buy and sell food', '🛒'],
            heavy: ['hard to lift', '🏋️'],
          },
          question: [
            'What does Gran mean by “as heavy as a rock”?',
            [
              ['o1', '🏋️', 'Her bag is very heavy.'],
              ['o2', '👜', 'Her bag is empty.'],
              ['o3', '🎈', 'Her bag is as light as air.'],
            ],
            'o1',
            'l4',
          ],
        }),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'Who says: “Look, the bus is here at last!”?',
            [
              ['o1', '👦', 'Sipho'],
              ['o2', '👵', 'Gran'],
              ['o3', '🚌', 'the bus driver'],
            ],
            'o1',
          ],
        ]),
        sortBaskets(
          'a3',
          'Who said it? Put each line in the right basket.',
          [
            ['gran', '👵', 'Gran', palette.purple],
            ['sipho', '👦', 'Sipho', palette.blue],
          ],
          [
            ['l1', 'Where are you going?', 'Where are you going?', 'sipho'],
            ['l2', 'May I come with you?', 'May I come with you?', 'sipho'],
            ['l3', 'Look, the bus is here at last!', 'Look, the bus is here at last!', 'sipho'],
            ['l4', 'I am going to the market.', 'I am going to the market.', 'gran'],
            ['l5', 'My bag is as heavy as a rock!', 'My bag is as heavy as a rock!', 'gran'],
            ['l6', 'Quick, let’s get on.', 'Quick, let’s get on.', 'gran'],
          ],
        ),
        matchConnect('a4', 'Match each talking word to what it means.', [
          ['p1', 'greeting', 'greeting', '👋', 'saying hello'],
          ['p2', 'reply', 'reply', '💬', 'an answer'],
          ['p3', 'speaker', 'speaker', '🗣️', 'the one who talks'],
          ['p4', 'conversation', 'conversation', '👥', 'people talking together'],
        ]),
      ],
    },
    {
      id: 'write-an-interview',
      activities: [
        readText('a1', 'Read this review by yourself first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'review',
          title: 'Review: The School Play',
          emoji: '⭐',
          lines: [
            ['l1', 'Last Friday, our class watched the school play.', '🎭'],
            ['l2', 'It was about a reporter and a clever goat.'],
            ['l3', 'The goat said, “I will not give an interview!”'],
            ['l4', '¶I liked the funny goat and the loud songs.'],
            ['l5', 'I give the play four stars out of five.'],
          ],
          gloss: {
            play: ['a story that people act out', '🎭'],
            reporter: ['a person who asks questions for the news', '🎙️'],
          },
          question: [
            'Did the writer like the play?',
            [
              ['o1', '👍', 'Yes: four stars out of five'],
              ['o2', '👎', 'No: it was boring'],
              ['o3', '🤷', 'The writer did not see it'],
            ],
            'o1',
            'l5',
          ],
        }),
        assignSlot(
          'a2',
          'Plan your interview. Put each card in its place.',
          [
            ['who', '🧑', 'Who will you talk to?', palette.blue],
            ['hello', '👋', 'Greeting', palette.green],
            ['ask', '❓', 'Your question', palette.amber],
            ['bye', '🙏', 'Saying thank you', palette.purple],
          ],
          [
            ['i1', '👵', 'My gran', 'who'],
            ['i2', '👋', 'Good morning, Gran!', 'hello'],
            ['i3', '❓', 'What games did you play as a child?', 'ask'],
            ['i4', '🙏', 'Thank you for talking to me.', 'bye'],
          ],
        ),
        select('a3', 'Tap every sentence that needs a question mark.', 'all', [
          ['w1', 'What is your name', 'What is your name', true],
          ['w2', 'Where do you live', 'Where do you live', true],
          ['w3', 'Do you like dogs', 'Do you like dogs', true],
          ['w4', 'I live in Soweto', 'I live in Soweto', false],
          ['w5', 'My name is Ayanda', 'My name is Ayanda', false],
        ]),
        doItYourself('a4', 'Now interview someone at home.', [
          ['choose', '👫', 'Choose someone at home to interview.'],
          ['greet', '👋', 'Greet them and say: May I ask you some questions?'],
          ['ask', '❓', 'Ask three questions and listen to each reply.'],
          ['thank', '🙏', 'Say thank you and tell them one thing you learnt.'],
        ]),
      ],
    },
    {
      id: 'speech-marks',
      activities: [
        sortBaskets(
          'a1',
          'Does it need a question mark or an exclamation mark? Sort the sentences.',
          [
            ['qm', '❓', 'Question mark ?', palette.blue],
            ['em', '❗', 'Exclamation mark !', palette.rose],
          ],
          [
            ['s1', 'Where is my hat', 'Where is my hat', 'qm'],
            ['s2', 'How old are you', 'How old are you', 'qm'],
            ['s3', 'Can you help me', 'Can you help me', 'qm'],
            ['s4', 'Look out', 'Look out', 'em'],
            ['s5', 'Hooray, we won', 'Hooray, we won', 'em'],
            ['s6', 'Ouch, that hurts', 'Ouch, that hurts', 'em'],
          ],
        ),
        select(
          'a2',
          'Speech marks go around the words a person says. Tap every sentence with its speech marks in the right place.',
          'all',
          [
            ['g1', '“Hello,” said Gran.', '“Hello,” said Gran.', true],
            ['g2', 'Sipho said, “Let’s go.”', 'Sipho said, “Let’s go.”', true],
            ['b1', '“Hello, said Gran.”', '“Hello, said Gran.”', false],
            ['b2', 'Sipho “said, let’s go.”', 'Sipho “said, let’s go.”', false],
          ],
        ),
        exploreCards('a3', 'Tap each card to find out about speech marks.', [
          [
            'marks',
            '“ ”',
            'Speech marks',
            'Speech marks go around the words a person says. They are also called inverted commas.',
          ],
          [
            'comma',
            ',',
            'The comma',
            'A comma often comes before the closing speech marks, as in “Hello,” said Gran.',
          ],
          [
            'colon',
            ':',
            'The colon',
            'In a dialogue, a colon comes after the name of the speaker. Sipho: Hello!',
          ],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'interview',
          say: 'in-ter-vyoo',
          sentence: 'I want to interview my gran about her school days.',
          emoji: '🎙️',
          pattern: 'infinitive verbs',
          tiles: [
            ['in', 'in', 'in'],
            ['ter', 'ter', 'ter'],
            ['view', 'view', 'vyoo'],
            ['er', 'er', 'er'],
          ],
        }),
      ],
    },
  ],
});

/**
 * The road rules depend on each other: looking right first fits riding on the left, and both are
 * also answers to questions, so they must be changed together. The writing lesson keeps one order
 * throughout: the slots rule, why, forget and end match sentences s1 to s4 of the ordering task
 * and the list in its prompt. In the helping-word sort, each sentence holds just one of must, can
 * or will, so it fits a single basket; should is taught in the matching task before it. The
 * dictionary sort goes by first letter: helmet falls in A to M, rule in N to Z.
 */
const followTheRules = regularTopic({
  id: 't2-follow-the-rules',
  term: 2,
  weeks: [7, 8],
  textType: 'instructions',
  title: 'Follow The Rules',
  emoji: '🚸',
  badgeTitle: 'Safety First',
  parentNote:
    'This fortnight your child is reading safety rules for the road and for riding a bike. They are learning the helping words can, must, should and will. Walk to a crossing together and ask your child to tell you the rules. Your child may explain them in any language.',
  lessons: [
    {
      id: 'listen-and-do-it',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'What do you wear on your head when you ride a bike?',
            [
              ['o1', '⛑️', 'a helmet'],
              ['o2', '🧦', 'a sock'],
              ['o3', '🧣', 'a scarf'],
            ],
            'o1',
          ],
          [
            'r2',
            'A crossing is a safe place to walk over the road. Where should you cross the road?',
            [
              ['o1', '🚸', 'at the crossing'],
              ['o2', '🚌', 'behind a bus'],
              ['o3', '🚗', 'between parked cars'],
            ],
            'o1',
          ],
        ]),
        readText('a2', 'Listen to the safety rules. Tap a word to hear it.', {
          mode: 'app-first',
          textType: 'instructions',
          title: 'Look Right, Look Left',
          emoji: '🚸',
          lines: [
            ['l1', 'Listen carefully. These rules help you stay safe.', '👂'],
            ['l2', 'Stop at the edge of the road.'],
            ['l3', 'Look right, look left, then look right again.', '👀'],
            ['l4', 'Cross at the crossing when no cars are coming.'],
            ['l5', '¶You must walk. You should not run.'],
            ['l6', 'Be careful every time you cross the road.'],
          ],
          gloss: {
            crossing: ['a safe place to walk over the road', '🚸'],
            careful: ['thinking about what you do, so you stay safe', '🤔'],
          },
          question: [
            'Which way do you look first?',
            [
              ['o1', '👉', 'Look right first.'],
              ['o2', '☝️', 'Look up first.'],
              ['o3', '👇', 'Look down first.'],
            ],
            'o1',
            'l3',
          ],
        }),
        matchConnect('a3', 'Match each safety word to its picture.', [
          ['p1', 'helmet', 'helmet', '⛑️', 'a hard hat for your head'],
          ['p2', 'seatbelt', 'seatbelt', '💺', 'holds you in your seat'],
          ['p3', 'crossing', 'crossing', '🚸', 'a safe place to cross'],
          ['p4', 'traffic', 'traffic', '🚦', 'cars and buses on the road'],
        ]),
        speakAlong('a4', 'Say the road rules with me.', [
          ['Stop at the edge of the road.', '🛑'],
          ['Look right, look left, then right again.', '👀'],
          ['Walk, do not run, across the road.', '🚶'],
        ]),
      ],
    },
    {
      id: 'read-the-safety-rules',
      activities: [
        readText('a1', 'Read the safety rules with me. Tap a word to hear it.', {
          mode: 'app-first',
          textType: 'instructions',
          title: 'Our Bike Safety Rules',
          emoji: '🚲',
          lines: [
            ['l1', 'These are the rules for riding your bike.', '🚲'],
            ['l2', 'You must always wear a helmet.', '⛑️'],
            ['l3', 'You should wear bright clothes so cars can see you.'],
            ['l4', 'You must ride on the left side of the road.'],
            ['l5', '¶You can ring your bell to tell people you are near.'],
            ['l6', 'You should never ride in heavy traffic.'],
            ['l7', 'If you follow these rules, you will be safer.'],
          ],
          gloss: {
            helmet: ['a hard hat that helps protect your head', '⛑️'],
            bright: ['easy to see', '🔆'],
          },
          question: [
            'Why should you wear bright clothes?',
            [
              ['o1', '👀', 'so cars can see you'],
              ['o2', '👗', 'to look pretty'],
              ['o3', '🧥', 'to stay warm'],
            ],
            'o1',
            'l3',
          ],
        }),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'Which side of the road must you ride on?',
            [
              ['o1', '⬅️', 'the left side'],
              ['o2', '➡️', 'the right side'],
              ['o3', '⬆️', 'the middle'],
            ],
            'o1',
          ],
        ]),
        select('a3', 'Tap the rule that helps protect your head.', 'one', [
          ['w1', 'You must always wear a helmet.', 'You must always wear a helmet.', true],
          ['w2', 'You can ring your bell.', 'You can ring your bell.', false],
          ['w3', 'You should wear bright clothes.', 'You should wear bright clothes.', false],
        ]),
        matchConnect('a4', 'Match each helping word to what it tells us.', [
          ['p1', 'must', 'must', '❗', 'you have to'],
          ['p2', 'can', 'can', '👍', 'you are able to, or allowed to'],
          ['p3', 'should', 'should', '💡', 'it is a good idea'],
          ['p4', 'will', 'will', '🔜', 'it is going to happen'],
        ]),
      ],
    },
    {
      id: 'write-why-rules-matter',
      activities: [
        assignSlot(
          'a1',
          'Plan your writing. Put each card in its place.',
          [
            ['rule', '📏', 'The rule', palette.blue],
            ['why', '🛡️', 'Why it keeps us safe', palette.green],
            ['forget', '⚠️', 'What happens if we forget', palette.amber],
            ['end', '✅', 'A last word', palette.purple],
          ],
          [
            ['i1', '🚗', 'We must wear a seatbelt in the car.', 'rule'],
            ['i2', '💺', 'It holds us in our seat when the car stops.', 'why'],
            ['i3', '🤕', 'If we forget it, we could get hurt.', 'forget'],
            ['i4', '👍', 'Always click your seatbelt on!', 'end'],
          ],
        ),
        sequence(
          'a2',
          'Put the writing in the order of your plan: the rule, why, what if we forget, a last word.',
          [
            ['s1', '🚲', 'The rule: wear a helmet on your bike.'],
            ['s2', '🛡️', 'Why: a helmet helps protect your head.'],
            ['s3', '🤕', 'If you forget it and fall, you could hurt your head.'],
            ['s4', '✅', 'So always be careful and wear your helmet!'],
          ],
        ),
        sortBaskets(
          'a3',
          'Is it safe or not safe? Put each card in its basket.',
          [
            ['safe', '✅', 'Safe', palette.green],
            ['unsafe', '⚠️', 'Not safe', palette.rose],
          ],
          [
            ['s1', 'Wear a helmet on your bike.', 'Wear a helmet on your bike.', 'safe'],
            ['s2', 'Cross at the crossing.', 'Cross at the crossing.', 'safe'],
            ['s3', 'Click on your seatbelt.', 'Click on your seatbelt.', 'safe'],
            ['s4', 'Run across a busy road.', 'Run across a busy road.', 'unsafe'],
            ['s5', 'Play ball in the traffic.', 'Play ball in the traffic.', 'unsafe'],
            ['s6', 'Ride a bike with no helmet.', 'Ride a bike with no helmet.', 'unsafe'],
          ],
        ),
        doItYourself('a4', 'Make a safety rule for your home.', [
          ['write', '✏️', 'Write one safety rule for your home on paper.'],
          ['tell', '🗣️', 'Tell someone at home why the rule matters.'],
        ]),
      ],
    },
    {
      id: 'can-must-should-will',
      title: 'Can, must, should, will',
      activities: [
        sortBaskets(
          'a1',
          'Which helping word is in the sentence? Sort them.',
          [
            ['must', '❗', 'must', palette.rose],
            ['can', '👍', 'can', palette.green],
            ['will', '🔜', 'will', palette.blue],
          ],
          [
            ['s1', 'You must stop at the red light.', 'You must stop at the red light.', 'must'],
            ['s2', 'We must wear a seatbelt.', 'We must wear a seatbelt.', 'must'],
            ['s3', 'I can ride my bike.', 'I can ride my bike.', 'can'],
            ['s4', 'You can cross now.', 'You can cross now.', 'can'],
            ['s5', 'It will rain later.', 'It will rain later.', 'will'],
            ['s6', 'We will be careful.', 'We will be careful.', 'will'],
          ],
        ),
        sortBaskets(
          'a2',
          'Is the word in the first half or the second half of the dictionary? Look at its first letter.',
          [
            ['front', '📕', 'A to M', palette.amber],
            ['back', '📗', 'N to Z', palette.teal],
          ],
          [
            ['w1', 'careful', 'careful', 'front'],
            ['w2', 'helmet', 'helmet', 'front'],
            ['w3', 'rule', 'rule', 'back'],
            ['w4', 'traffic', 'traffic', 'back'],
          ],
        ),
        matchConnect('a3', 'Break each word into its parts. Match it to what it means.', [
          ['p1', 'seatbelt', 'seatbelt', '💺', 'a belt for your seat'],
          ['p2', 'careful', 'careful', '🤔', 'full of care'],
          ['p3', 'crossing', 'crossing', '🚸', 'where we cross'],
          ['p4', 'safety', 'safety', '🛡️', 'being safe'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'seatbelt',
          say: 'seat belt',
          sentence: 'I put on my seatbelt in the car.',
          emoji: '🚗',
          pattern: 'word division',
          tiles: [
            ['seat', 'seat', 'seat'],
            ['belt', 'belt', 'belt'],
            ['er', 'er', 'er'],
            ['ed', 'ed', 'ed'],
          ],
        }),
      ],
    },
  ],
});

/**
 * The challenge takes its activities directly, with no lessons around them, so a1 to a5 form a
 * single run. Its tasks draw on the four topics before it: the sorting cards reuse lines from both
 * poems, and the word cards repeat earlier meanings. Rewording a poem or a meaning there calls for
 * a look here too. In the memory game neighbouring entries belong together, a word and then its
 * meaning: m3 thunder goes with m4 "a loud boom in a storm". No field links the two, so keep the
 * order and an even count; eight entries give four pairs.
 */
const challenge = starChallenge({
  term: 2,
  weeks: [9, 10],
  textType: 'poem',
  badge: { emoji: '🥇', title: 'Term 2 Challenge Champion' },
  parentNote:
    'This week your child looks back over the term: poems, weather reports, dialogues and safety rules. The star challenge is a happy review, with no test and no mark. Ask your child to say a favourite poem or rule for you, in any language they like.',
  activities: [
    readText('a1', 'Listen to the poem about your term. Tap a word to hear it.', {
      mode: 'app-first',
      textType: 'poem',
      title: 'A Poem About My Term',
      emoji: '🎵',
      lines: [
        ['l1', 'I clapped the beat of every line,', '👏'],
        ['l2', 'I read the forecast, rain or shine.'],
        ['l3', 'I asked my gran, “How are you today?”'],
        ['l4', 'And listened to what she had to say.'],
        ['l5', '¶I follow rules to cross the street,'],
        ['l6', 'With careful eyes and walking feet.'],
      ],
      gloss: {
        forecast: ['what the weather will be', '🔮'],
      },
      question: [
        'What does “walking feet” mean in the poem?',
        [
          ['o1', '🚶', 'My feet are walking, not running.'],
          ['o2', '🏃', 'I run fast over the street.'],
          ['o3', '🛌', 'My feet are asleep.'],
        ],
        'o1',
        'l6',
      ],
    }),
    sequence('a2', 'Put the interview in order.', [
      ['s1', '👋', 'Good morning! May I ask you some questions?'],
      ['s2', '❓', 'What is your favourite weather?'],
      ['s3', '☀️', 'I like sunny days best.'],
      ['s4', '🙏', 'Thank you for talking to me.'],
    ]),
    sortBaskets(
      'a3',
      'What kind of writing is it? Sort the lines.',
      [
        ['poem', '🎵', 'Poem', palette.purple],
        ['weather', '🌦️', 'Weather report', palette.blue],
        ['rule', '🚸', 'Safety rule', palette.amber],
      ],
      [
        [
          'l1',
          'Busy bees buzz in the big green tree.',
          'Busy bees buzz in the big green tree.',
          'poem',
        ],
        ['l2', 'Drip, drop, come and clap with me!', 'Drip, drop, come and clap with me!', 'poem'],
        ['l3', 'Tomorrow will be cloudy and cool.', 'Tomorrow will be cloudy and cool.', 'weather'],
        ['l4', 'Today it is 25 degrees.', 'Today it is 25 degrees.', 'weather'],
        ['l5', 'You must wear a helmet.', 'You must wear a helmet.', 'rule'],
        ['l6', 'Stop and look before you cross.', 'Stop and look before you cross.', 'rule'],
      ],
    ),
    select('a4', 'Tap every word that names a person.', 'all', [
      ['w1', 'reporter', 'reporter', true],
      ['w2', 'speaker', 'speaker', true],
      ['w3', 'poet', 'poet', true],
      ['w4', 'thunder', 'thunder', false],
      ['w5', 'helmet', 'helmet', false],
    ]),
    memoryMatch('a5', 'Find the pairs. Turn over two cards at a time.', [
      ['m1', 'rhyme', 'rhyme'],
      ['m2', '🎵', 'words that end with the same sound'],
      ['m3', 'thunder', 'thunder'],
      ['m4', '💥', 'a loud boom in a storm'],
      ['m5', 'greeting', 'greeting'],
      ['m6', '👋', 'saying hello'],
      ['m7', 'helmet', 'helmet'],
      ['m8', '⛑️', 'a hard hat for safety'],
    ]),
  ],
});

/**
 * The topics stand in teaching order, their weeks running 1–2, 3–4, 5–6, 7–8 and 9–10 with no gap
 * or overlap, and the challenge comes last because it looks back on the rest. The topic constants
 * are not exported, so a new topic reaches the rest of the program only once it is listed here.
 * This call runs as the module loads and reads each constant straight away, so it must stay below
 * them all; moved above one, it would throw a ReferenceError on import.
 */
export const TERM_2 = collect([
  rhymeAndRhythm,
  whatIsTheWeather,
  twoPeopleTalking,
  followTheRules,
  challenge,
]);
