// Term 4: whole stories, plays on the stage and the news, then the term's star challenge.
import {
  assignSlot,
  collect,
  doItYourself,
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
 * Answers are tied to content by id, and ids restart in each lesson, so a1 or l1 means something
 * only inside its own list. A reading question ends with the right option and the line that proves
 * it: for the hen story 'o1' rests on 'l6', where she sits on six eggs. Reordering lines means
 * updating that id, and each gloss key must stay a word found in the lines. In sortBaskets and
 * assignSlot rows the last value must be one of the basket or slot ids declared above them. The
 * spelling tiles be, gin and ning build "beginning"; s is a spare.
 */
const theWholeStory = regularTopic({
  id: 't4-the-whole-story',
  term: 4,
  weeks: [1, 2],
  textType: 'story',
  title: 'The Whole Story',
  emoji: '📚',
  badgeTitle: 'Story Writer',
  parentNote:
    'This fortnight your child reads short stories and learns that every story has a setting, a problem and a solution. Ask them to tell you a story from their day: where it happened, what went wrong and how it was put right. They may tell it in any language.',
  lessons: [
    {
      id: 'listen-to-the-story',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'The setting is where and when a story happens. Which one is a setting?',
            [
              ['o1', '🏞️', 'On a farm by a river, one morning'],
              ['o2', '😢', 'Sipho is very sad.'],
              ['o3', '🥚', 'The hen sits on her eggs.'],
            ],
            'o1',
          ],
          [
            'r2',
            'The problem is the trouble in a story. The solution is how the trouble is fixed. Which one is a solution?',
            [
              ['o1', '💡', 'Sipho finds the lost hen.'],
              ['o2', '😟', 'The hen is lost.'],
              ['o3', '🌅', 'Once upon a time'],
            ],
            'o1',
          ],
        ]),
        readText('a2', 'Read the story on your own first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'story',
          title: 'Gogo’s Lost Hen',
          emoji: '🐔',
          lines: [
            ['l1', 'Gogo has a small farm near the river.', '🏡'],
            ['l2', 'One morning, her brown hen was not there.'],
            ['l3', '¶Sipho looked everywhere, but he could not find it.'],
            ['l4', 'He was very sad, because it was Gogo’s best hen.', '😢'],
            ['l5', '¶Then he heard a quiet cluck outside the shed.'],
            ['l6', 'The hen was there, sitting on six eggs!', '🥚'],
          ],
          gloss: {
            cluck: ['the sound a hen makes', '🐔'],
            shed: ['a small hut for tools', '🛖'],
          },
          question: [
            'How do you think Sipho felt when he found the hen?',
            [
              ['o1', '😊', 'Happy: the hen was sitting on six eggs'],
              ['o2', '😢', 'Sad: the hen was lost for ever'],
              ['o3', '😠', 'Angry: the hen ran away again'],
            ],
            'o1',
            'l6',
          ],
        }),
        sequence('a3', 'What happened first? Put the story in order.', [
          ['s1', '🐔', 'The hen is not there.'],
          ['s2', '🔍', 'Sipho looks everywhere.'],
          ['s3', '😢', 'Sipho feels very sad.'],
          ['s4', '👂', 'He hears a cluck outside.'],
          ['s5', '🥚', 'He finds the hen on six eggs.'],
        ]),
        speakAlong('a4', 'Listen to each line. Then say it yourself.', [
          ['Every story has a beginning.', '🌅'],
          ['The problem makes us want to read on.', '😟'],
          ['The solution comes near the ending.', '💡'],
        ]),
      ],
    },
    {
      id: 'read-the-story',
      activities: [
        readText('a1', 'Read the story on your own first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'story',
          title: 'Lerato and the Puddle',
          emoji: '☔',
          lines: [
            ['l1', 'It rained very hard in our town on Friday.', '🌧️'],
            ['l2', 'Lerato had to get to school, but the road was wet.'],
            ['l3', 'A big puddle was right outside her gate.'],
            ['l4', '¶She was too small to jump across it.'],
            ['l5', 'So she put a plank across it and walked over slowly.', '🪵'],
            ['l6', 'She got to school on time, and her shoes were dry!'],
          ],
          gloss: {
            puddle: ['a small pool of rain water', '💧'],
            plank: ['a long, flat piece of wood', '🪵'],
          },
          question: [
            'Why did Lerato not jump over the puddle?',
            [
              ['o1', '🧒', 'She was too small to jump across it.'],
              ['o2', '👟', 'She had no shoes on.'],
              ['o3', '🐕', 'A dog was in the way.'],
            ],
            'o1',
            'l4',
          ],
        }),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'What was the problem in Lerato’s story?',
            [
              ['o1', '💧', 'A big puddle at her gate'],
              ['o2', '🎒', 'A lost school bag'],
              ['o3', '🚲', 'A broken bike'],
            ],
            'o1',
          ],
        ]),
        select('a3', 'Tap every sentence that is true in the story.', 'all', [
          ['w1', 'It rained on Friday.', 'It rained on Friday.', true],
          ['w2', 'The puddle was outside her gate.', 'The puddle was outside her gate.', true],
          ['w3', 'Lerato’s shoes were dry.', 'Lerato’s shoes were dry.', true],
          ['w4', 'Lerato jumped over the puddle.', 'Lerato jumped over the puddle.', false],
          ['w5', 'Lerato stayed at home.', 'Lerato stayed at home.', false],
        ]),
        matchConnect('a4', 'Match each story word to its meaning.', [
          ['p1', 'plot', 'plot', '🗺️', 'what happens in a story'],
          ['p2', 'setting', 'setting', '🏞️', 'where and when it happens'],
          ['p3', 'problem', 'problem', '😟', 'the trouble in the story'],
          ['p4', 'solution', 'solution', '💡', 'how the trouble is fixed'],
        ]),
      ],
    },
    {
      id: 'write-your-own-story',
      activities: [
        assignSlot(
          'a1',
          'Plan a story. Put each idea in its place.',
          [
            ['setting', '🏞️', 'Setting', palette.blue],
            ['who', '🧒', 'Characters', palette.green],
            ['problem', '😟', 'Problem', palette.amber],
            ['solution', '💡', 'Solution', palette.teal],
          ],
          [
            ['i1', 'At school on a windy day', 'At school on a windy day', 'setting'],
            ['i2', 'Ayanda and her dog Rex', 'Ayanda and her dog Rex', 'who'],
            [
              'i3',
              'The wind blows Ayanda’s hat away',
              'The wind blows Ayanda’s hat away',
              'problem',
            ],
            [
              'i4',
              'Rex runs and brings the hat back',
              'Rex runs and brings the hat back',
              'solution',
            ],
          ],
        ),
        sequence('a2', 'Put the story in order: beginning, middle, ending.', [
          ['s1', '🌬️', 'Ayanda walks to school on a windy day.'],
          ['s2', '👒', 'The wind blows her hat away.'],
          ['s3', '🐕', 'Rex runs after the hat.'],
          ['s4', '😊', 'Ayanda gets her hat back and smiles.'],
        ]),
        select('a3', 'Tap every sentence with a capital letter and a full stop.', 'all', [
          ['g1', 'The hen ran away.', 'The hen ran away.', true],
          ['g2', 'Gogo found the eggs.', 'Gogo found the eggs.', true],
          ['b1', 'the dog ran home.', 'the dog ran home.', false],
          ['b2', 'Sipho was very happy', 'Sipho was very happy', false],
        ]),
        doItYourself('a4', 'Now write your own story on paper.', [
          ['paper', '📝', 'Get a pencil and a page.'],
          ['begin', '🌅', 'Write the beginning: who and where.'],
          ['problem', '😟', 'Write the problem in the middle.'],
          ['end', '🏁', 'Write how it ends. Read it to someone at home.'],
        ]),
      ],
    },
    {
      id: 'where-how-much-and-when',
      title: 'Where, how much and when',
      activities: [
        sortBaskets(
          'a1',
          'Does the word tell us where, how much or when? Sort it.',
          [
            ['where', '📍', 'Where?', palette.blue],
            ['much', '📏', 'How much?', palette.green],
            ['when', '⏰', 'When?', palette.amber],
          ],
          [
            ['w1', 'here', 'here', 'where'],
            ['w2', 'outside', 'outside', 'where'],
            ['w3', 'very', 'very', 'much'],
            ['w4', 'too', 'too', 'much'],
            ['w5', 'today', 'today', 'when'],
            ['w6', 'yesterday', 'yesterday', 'when'],
          ],
        ),
        select('a2', 'Tap every word that tells you where.', 'all', [
          ['w1', 'inside', 'inside', true],
          ['w2', 'there', 'there', true],
          ['w3', 'everywhere', 'everywhere', true],
          ['w4', 'quickly', 'quickly', false],
          ['w5', 'very', 'very', false],
          ['w6', 'tomorrow', 'tomorrow', false],
        ]),
        select(
          'a3',
          'Listen: It was too hot to play outside. Tap the word that tells you how much.',
          'one',
          [
            ['w1', 'too', 'too', true],
            ['w2', 'hot', 'hot', false],
            ['w3', 'play', 'play', false],
            ['w4', 'was', 'was', false],
          ],
        ),
        spellWord('a4', SPELL_PROMPT, {
          word: 'beginning',
          sentence: 'The beginning of a story tells us who and where.',
          emoji: '🌅',
          pattern: 'word division',
          tiles: [
            ['be', 'be', 'bee'],
            ['gin', 'gin', 'gin'],
            ['ning', 'ning', 'ning'],
            ['s', 's', 's'],
          ],
        }),
      ],
    },
  ],
});

const onTheStage = regularTopic({
  id: 't4-on-the-stage',
  term: 4,
  weeks: [3, 4],
  textType: 'drama',
  title: 'On The Stage',
  emoji: '🎭',
  badgeTitle: 'Actor',
  parentNote:
    'This fortnight your child reads short plays and learns how actors speak the lines of a script. They also practise saying the same thing two ways: in a person’s own words and told again. Read a few lines with them and act them out together; they may answer in any language.',
  lessons: [
    {
      id: 'listen-to-the-play',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'An actor is a person who acts in a play. The audience is the people who watch it. Who watches a play?',
            [
              ['o1', '👥', 'The audience'],
              ['o2', '🎭', 'An actor'],
              ['o3', '👩‍🍳', 'A cook'],
            ],
            'o1',
          ],
          [
            'r2',
            'The clothes an actor wears in a play are called a costume. What does an actor wear?',
            [
              ['o1', '👗', 'A costume'],
              ['o2', '⛑️', 'A helmet'],
              ['o3', '🧦', 'A pair of socks'],
            ],
            'o1',
          ],
        ]),
        readText('a2', 'Listen to the play. Then read it yourself.', {
          mode: 'app-first',
          textType: 'drama',
          title: 'The Missing Costume',
          emoji: '👗',
          lines: [
            ['l1', 'Thabo: The play starts soon. Where is my costume?', '🎭'],
            ['l2', 'Mia: Look in the box next to the stage.'],
            ['l3', 'Thabo: It is not there! I looked there myself.'],
            ['l4', '¶Mr Dube: Here it is. The dog was sleeping on it!', '🐕'],
            ['l5', 'Thabo: Thank you! The audience is waiting for us.'],
            ['l6', 'Mia: Quick, put it on. The scene begins now!'],
          ],
          gloss: {
            costume: ['clothes an actor wears in a play', '👗'],
            audience: ['the people who watch a play', '👥'],
          },
          question: [
            'How does Thabo feel when he gets his costume back?',
            [
              ['o1', '😊', 'Glad: he says thank you.'],
              ['o2', '😠', 'Angry with the dog'],
              ['o3', '😴', 'Sleepy: he goes to bed.'],
            ],
            'o1',
            'l5',
          ],
        }),
        sequence('a3', 'What happened first? Put the play in order.', [
          ['s1', '😟', 'Thabo cannot find his costume.'],
          ['s2', '📦', 'Mia tells him to look in the box.'],
          ['s3', '🐕', 'Mr Dube finds it under the dog.'],
          ['s4', '🎭', 'The scene begins.'],
        ]),
        speakAlong('a4', 'Listen to each line. Then say it yourself.', [
          ['Actors learn the script.', '📜'],
          ['They rehearse on the stage.', '🎭'],
          ['The audience claps at the end.', '👏'],
        ]),
      ],
    },
    {
      id: 'read-the-play',
      activities: [
        readText('a1', 'Listen to the play. Then read it yourself.', {
          mode: 'app-first',
          textType: 'drama',
          title: 'The Lion and the Bird',
          emoji: '🦁',
          lines: [
            ['l1', 'Sipho: Today we rehearse our play on the stage.', '🎭'],
            ['l2', 'Zanele: I am the bird. I can fly by myself.'],
            ['l3', 'Sipho: I am the lion. I roar very loudly!'],
            ['l4', '¶Zanele: Where is your script, Sipho?'],
            ['l5', 'Sipho: I left it at home. Can I share yours?'],
            ['l6', 'Zanele: Yes. Stand next to me, and we can read it.'],
          ],
          gloss: {
            rehearse: ['practise a play before the show', '🔁'],
            script: ['the words the actors say', '📜'],
            roar: ['the loud sound a lion makes', '🦁'],
          },
          question: [
            'Where did Sipho leave his script?',
            [
              ['o1', '🏠', 'At home'],
              ['o2', '🏫', 'In the classroom'],
              ['o3', '🚌', 'On the bus'],
            ],
            'o1',
            'l5',
          ],
        }),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'Which animal is Zanele in the play?',
            [
              ['o1', '🐦', 'A bird'],
              ['o2', '🦁', 'A lion'],
              ['o3', '🐒', 'A monkey'],
            ],
            'o1',
          ],
        ]),
        sortBaskets(
          'a3',
          'Who says it in the play? Sort each line.',
          [
            ['sipho', '🦁', 'Sipho', palette.amber],
            ['zanele', '🐦', 'Zanele', palette.teal],
          ],
          [
            ['l1', 'I am the lion.', 'I am the lion.', 'sipho'],
            ['l2', 'I roar very loudly!', 'I roar very loudly!', 'sipho'],
            ['l3', 'Can I share yours?', 'Can I share yours?', 'sipho'],
            ['l4', 'I am the bird.', 'I am the bird.', 'zanele'],
            ['l5', 'I can fly by myself.', 'I can fly by myself.', 'zanele'],
            ['l6', 'Stand next to me.', 'Stand next to me.', 'zanele'],
          ],
        ),
        matchConnect('a4', 'Match each word from the play to its meaning.', [
          ['p1', 'actor', 'actor', '🎭', 'a person who acts in a play'],
          ['p2', 'script', 'script', '📜', 'the words of a play'],
          ['p3', 'scene', 'scene', '🎬', 'one part of a play'],
          ['p4', 'costume', 'costume', '👗', 'clothes for a play'],
        ]),
      ],
    },
    {
      id: 'write-a-dialogue',
      activities: [
        assignSlot(
          'a1',
          'Plan a dialogue. Put each idea in its place.',
          [
            ['who', '👥', 'Who talks?', palette.blue],
            ['where', '📍', 'Where are they?', palette.green],
            ['problem', '😟', 'What is wrong?', palette.amber],
            ['end', '🏁', 'How does it end?', palette.purple],
          ],
          [
            ['i1', 'Gogo and Sipho', 'Gogo and Sipho', 'who'],
            ['i2', 'In the kitchen at home', 'In the kitchen at home', 'where'],
            ['i3', 'The milk is finished', 'The milk is finished', 'problem'],
            ['i4', 'Sipho runs to the shop', 'Sipho runs to the shop', 'end'],
          ],
        ),
        sequence('a2', 'Put the lines of the dialogue in order.', [
          ['s1', '🥛', 'Gogo: Sipho, is there any milk?'],
          ['s2', '🤷', 'Sipho: No, Gogo. The milk is finished.'],
          ['s3', '🏪', 'Gogo: Please go to the shop for me.'],
          ['s4', '🏃', 'Sipho: Yes, Gogo. I will go now!'],
        ]),
        select(
          'a3',
          'Tap every line written like a play: the name, a colon, then the words.',
          'all',
          [
            ['g1', 'Gogo: Come and eat.', 'Gogo: Come and eat.', true],
            ['g2', 'Sipho: I am coming!', 'Sipho: I am coming!', true],
            ['b1', 'Gogo come and eat', 'Gogo come and eat', false],
            ['b2', 'I am coming Sipho said', 'I am coming Sipho said', false],
          ],
        ),
        doItYourself('a4', 'Write a short dialogue, then act it out.', [
          ['write', '📝', 'Write four lines for two people.'],
          ['read', '👥', 'Read it with someone at home.'],
          ['act', '🎭', 'Act it out like a play.'],
        ]),
      ],
    },
    {
      id: 'saying-it-two-ways',
      activities: [
        sortBaskets(
          'a1',
          'A person’s own words in speech marks are direct speech. The words told again by someone else are indirect speech. Are these a person’s own words, or told again? Sort them.',
          [
            ['direct', '💬', 'Own words: direct speech', palette.blue],
            ['indirect', '🗣️', 'Told again: indirect speech', palette.green],
          ],
          [
            ['s1', '“I am ready,” said Thabo.', '“I am ready,” said Thabo.', 'direct'],
            ['s2', 'Mia said, “Look at the stage!”', 'Mia said, “Look at the stage!”', 'direct'],
            [
              's3',
              '“Where is my script?” asked Sipho.',
              '“Where is my script?” asked Sipho.',
              'direct',
            ],
            ['s4', 'Gogo said, “Come inside.”', 'Gogo said, “Come inside.”', 'direct'],
            ['s5', 'Thabo said that he was ready.', 'Thabo said that he was ready.', 'indirect'],
            [
              's6',
              'Mia told us to look at the stage.',
              'Mia told us to look at the stage.',
              'indirect',
            ],
            [
              's7',
              'Sipho asked where his script was.',
              'Sipho asked where his script was.',
              'indirect',
            ],
            ['s8', 'Gogo told us to come inside.', 'Gogo told us to come inside.', 'indirect'],
          ],
        ),
        select('a2', 'Tap every sentence that sounds right.', 'all', [
          ['g1', 'The actor sings.', 'The actor sings.', true],
          ['g2', 'The actors sing.', 'The actors sing.', true],
          ['g3', 'She dresses herself.', 'She dresses herself.', true],
          ['b1', 'The actor sing.', 'The actor sing.', false],
          ['b2', 'They sings.', 'They sings.', false],
        ]),
        assignSlot(
          'a3',
          'Which word finishes each sentence? Put it in its slot.',
          [
            ['i', '🙋', 'I dressed …', palette.blue],
            ['she', '👧', 'She dressed …', palette.green],
            ['we', '👫', 'We dressed …', palette.amber],
          ],
          [
            ['i1', 'myself', 'myself', 'i'],
            ['i2', 'herself', 'herself', 'she'],
            ['i3', 'ourselves', 'ourselves', 'we'],
          ],
        ),
        spellWord('a4', SPELL_PROMPT, {
          word: 'audience',
          say: 'aw-dee-enss',
          sentence: 'The audience clapped at the end of the play.',
          emoji: '👏',
          pattern: 'collective nouns',
          tiles: [
            ['audi', 'audi', 'aw-dee'],
            ['ence', 'ence', 'enss'],
            ['s', 's', 's'],
            ['ly', 'ly', 'lee'],
          ],
        }),
      ],
    },
  ],
});

/**
 * Texts with layout 'article' use a different line shape: the role, such as headline or lead, sits
 * between the id and the words, where stories and plays put the words straight after the id. Later
 * activities depend on facts in these lines. "The goats came on Friday." is false only because the
 * lead says Monday, and the rain question expects Tuesday night while offering Friday, the day the
 * closed roads are tied to, as a wrong choice. Changing a day in an article can therefore turn a
 * wrong option right. The tiles an and nounce spell "announce"; ed and s are left over.
 */
const whatsTheNews = regularTopic({
  id: 't4-whats-the-news',
  term: 4,
  weeks: [5, 6],
  textType: 'news',
  title: "What's The News?",
  emoji: '📰',
  badgeTitle: 'News Hound',
  parentNote:
    'This fortnight your child reads short news articles and learns to find who, what, where and when. They also practise writing a short summary. Share one piece of family news and ask them to tell it back like a journalist, in any language they like.',
  lessons: [
    {
      id: 'listen-to-the-news',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'A journalist writes the news. Which one is a journalist?',
            [
              ['o1', '📝', 'Lerato, who writes about the school’s news'],
              ['o2', '🎭', 'Thabo, who acts in a play'],
              ['o3', '👩‍🍳', 'Gogo, who cooks supper'],
            ],
            'o1',
          ],
          [
            'r2',
            'A witness is a person who saw something happen. Which one is a witness?',
            [
              ['o1', '👀', 'A man who saw the goats at the gate'],
              ['o2', '😴', 'A boy who was asleep at home'],
              ['o3', '✈️', 'A girl who was far away'],
            ],
            'o1',
          ],
        ]),
        readText('a2', 'Listen to the news. Then read it yourself.', {
          mode: 'app-first',
          textType: 'news',
          layout: 'article',
          title: 'Goats at School',
          emoji: '🐐',
          lines: [
            ['l1', 'headline', 'Goats Eat the School Garden!'],
            ['l2', 'byline', 'By Lerato Mokoena, class journalist'],
            ['l3', 'lead', 'On Monday, six goats walked into Sunrise Primary School.'],
            ['l4', 'image', 'A goat eats a cabbage in the school garden.', '🐐'],
            ['l5', 'caption', 'The hungry goat enjoys its lunch.'],
            ['l6', 'body', 'The goats ate the cabbages and the spinach.'],
            ['l7', 'body', 'A witness, Mr Pillay, saw the goats at the gate.'],
            ['l8', 'body', 'Soon the principal will announce a plan for a new gate.'],
          ],
          gloss: {
            witness: ['a person who saw it happen', '👀'],
            principal: ['the head of the school', '🏫'],
          },
          question: [
            'What does the word “announce” mean in the news?',
            [
              ['o1', '📢', 'Tell everyone about the plan'],
              ['o2', '🔨', 'Build a new gate by hand'],
              ['o3', '🐐', 'Buy some new goats'],
            ],
            'o1',
            'l8',
          ],
        }),
        select('a3', 'Tap every sentence that is true in the news.', 'all', [
          ['w1', 'Six goats came to school.', 'Six goats came to school.', true],
          ['w2', 'The goats ate the cabbages.', 'The goats ate the cabbages.', true],
          ['w3', 'Mr Pillay saw the goats.', 'Mr Pillay saw the goats.', true],
          [
            'w4',
            'The principal has a plan for a gate.',
            'The principal has a plan for a gate.',
            true,
          ],
          ['w5', 'The goats ate the books.', 'The goats ate the books.', false],
          ['w6', 'The goats came on Friday.', 'The goats came on Friday.', false],
        ]),
        speakAlong('a4', 'Listen to each line. Then say it yourself.', [
          ['A journalist writes the news.', '📝'],
          ['A witness tells us what happened.', '👀'],
          ['The headline tells the big news.', '📰'],
        ]),
      ],
    },
    {
      id: 'read-the-article',
      activities: [
        readText('a1', 'Listen to the article. Then read it yourself.', {
          mode: 'app-first',
          textType: 'news',
          layout: 'article',
          title: 'Big Rain in Our Town',
          emoji: '🌧️',
          lines: [
            ['l1', 'headline', 'Rain Fills the Town Dam!'],
            ['l2', 'byline', 'By Sipho Nkosi, junior journalist'],
            ['l3', 'lead', 'Heavy rain fell on our town on Tuesday night.'],
            ['l4', 'image', 'Children splash in a big puddle near the shops.', '💦'],
            ['l5', 'caption', 'Happy children play in the puddles.'],
            ['l6', 'body', 'The river is full, and the dam is full too.'],
            ['l7', 'body', 'Mrs Dlamini, a witness, said, “The water came up fast!”'],
            ['l8', 'body', 'The mayor says the roads by the river are closed until Friday.'],
            ['l9', 'fine-print', 'Please stay away from the river this week.'],
          ],
          gloss: {
            dam: ['a wall that holds back river water', '🧱'],
            mayor: ['the leader of a town', '🏛️'],
          },
          question: [
            'Why must people stay away from the river this week?',
            [
              ['o1', '🌊', 'The river is full after the rain.'],
              ['o2', '🐊', 'A crocodile lives in it.'],
              ['o3', '❄️', 'The river is frozen.'],
            ],
            'o1',
            'l6',
          ],
        }),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'When did the heavy rain fall?',
            [
              ['o1', '🌙', 'On Tuesday night'],
              ['o2', '☀️', 'On Sunday morning'],
              ['o3', '📅', 'On Friday'],
            ],
            'o1',
          ],
          [
            'r2',
            'What did Mrs Dlamini say about the water?',
            [
              ['o1', '🌊', 'It came up fast.'],
              ['o2', '🥶', 'It was very cold.'],
              ['o3', '💚', 'It was green.'],
            ],
            'o1',
          ],
        ]),
        assignSlot(
          'a3',
          'A news article answers four questions. Put each answer in its slot.',
          [
            ['who', '👥', 'Who?', palette.blue],
            ['what', '❓', 'What happened?', palette.green],
            ['where', '📍', 'Where?', palette.amber],
            ['when', '📅', 'When?', palette.purple],
          ],
          [
            ['i1', 'Mrs Dlamini and the mayor', 'Mrs Dlamini and the mayor', 'who'],
            ['i2', 'Heavy rain filled the dam', 'Heavy rain filled the dam', 'what'],
            ['i3', 'In our town, near the river', 'In our town, near the river', 'where'],
            ['i4', 'On Tuesday night', 'On Tuesday night', 'when'],
          ],
        ),
        matchConnect('a4', 'Match each news word to its meaning.', [
          ['p1', 'journalist', 'journalist', '📝', 'writes the news'],
          ['p2', 'article', 'article', '📰', 'a piece of news writing'],
          ['p3', 'event', 'event', '🎉', 'something that happens'],
          ['p4', 'witness', 'witness', '👀', 'saw it happen'],
        ]),
      ],
    },
    {
      id: 'write-a-summary',
      activities: [
        assignSlot(
          'a1',
          'Plan a news report about sports day. Put each part in its slot.',
          [
            ['headline', '📰', 'Headline', palette.blue],
            ['who', '👥', 'Who was there?', palette.green],
            ['what', '❓', 'What happened?', palette.amber],
            ['when', '📅', 'When?', palette.purple],
          ],
          [
            ['i1', 'Our Team Wins the Cup!', 'Our Team Wins the Cup!', 'headline'],
            ['i2', 'The Grade 4 soccer team', 'The Grade 4 soccer team', 'who'],
            ['i3', 'They won the final by two goals', 'They won the final by two goals', 'what'],
            ['i4', 'Last Saturday', 'Last Saturday', 'when'],
          ],
        ),
        sequence(
          'a2',
          'A summary tells the main points in a few short sentences. Put the summary in order, from first to last.',
          [
            ['s1', '⚽', 'Our soccer team played the final on Saturday.'],
            ['s2', '💨', 'The game was hard and fast.'],
            ['s3', '🥅', 'Our team won by two goals.'],
            ['s4', '🏆', 'The principal gave them the cup.'],
          ],
        ),
        select('a3', 'Tap every sentence that ends with the right mark.', 'all', [
          ['g1', 'Who won the cup?', 'Who won the cup?', true],
          ['g2', 'What a great game!', 'What a great game!', true],
          ['g3', 'The team won the final.', 'The team won the final.', true],
          ['b1', 'Where is the cup.', 'Where is the cup.', false],
          ['b2', 'Who scored the goal.', 'Who scored the goal.', false],
        ]),
        doItYourself('a4', 'Write a summary of some news from home.', [
          ['ask', '🗣️', 'Ask someone at home for one piece of news.'],
          ['write', '📝', 'Write who, what, where and when in three sentences.'],
          ['read', '📣', 'Read your summary aloud like a news reader.'],
        ]),
      ],
    },
    {
      id: 'who-did-what-to-whom',
      activities: [
        sortBaskets(
          'a1',
          'In “Sipho reads a book”, the doing word reads acts on the book: the book is the object. Does the doing word act on something? Sort each sentence.',
          [
            ['object', '🎯', 'Acts on something: an object', palette.teal],
            ['none', '🚫', 'Acts on nothing: no object', palette.amber],
          ],
          [
            ['s1', 'The goat ate the cabbage.', 'The goat ate the cabbage.', 'object'],
            ['s2', 'The boy kicked the ball.', 'The boy kicked the ball.', 'object'],
            ['s3', 'Gogo baked bread.', 'Gogo baked bread.', 'object'],
            ['s4', 'The baby sleeps.', 'The baby sleeps.', 'none'],
            ['s5', 'The bird flew away.', 'The bird flew away.', 'none'],
            ['s6', 'The children laughed.', 'The children laughed.', 'none'],
          ],
        ),
        select(
          'a2',
          'Listen: The journalist asks the witness a question. Tap the one who asks.',
          'one',
          [
            ['w1', 'journalist', 'journalist', true],
            ['w2', 'witness', 'witness', false],
            ['w3', 'question', 'question', false],
          ],
        ),
        matchConnect('a3', 'Match each news word to its meaning.', [
          ['p1', 'summary', 'summary', '📋', 'the main points, told short'],
          ['p2', 'announce', 'announce', '📢', 'tell everyone the news'],
          ['p3', 'headline', 'headline', '📰', 'the big title of the news'],
          ['p4', 'caption', 'caption', '🖼️', 'words under a picture'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'announce',
          say: 'uh-nownss',
          sentence: 'The principal will announce the winners today.',
          emoji: '📢',
          pattern: 'regular verbs',
          tiles: [
            ['an', 'an', 'uh'],
            ['nounce', 'nounce', 'nownss'],
            ['ed', 'ed', 'd'],
            ['s', 's', 's'],
          ],
        }),
      ],
    },
  ],
});

/**
 * Unlike the regular topics, this takes one flat activities list with no lessons, and a badge
 * object in place of a separate emoji and badgeTitle. The sorting reuses lines from earlier topics
 * as plain copies, such as the goat headline and Lerato Mokoena's byline, so rewording the
 * originals does not change them here. The slot activity likewise repeats or shortens lines of the
 * article in a1. In memoryMatch no row names its partner: a word and its meaning are linked only
 * by standing next to each other, m1 with m2 up to m7 with m8, so move or add rows in twos.
 */
const challenge = starChallenge({
  term: 4,
  weeks: [7, 8],
  textType: 'news',
  badge: { emoji: '🥇', title: 'Term 4 Challenge Champion' },
  parentNote:
    'This lesson looks back over the term: stories, plays and the news. There is no test and no mark; your child reads a short article, then sorts and matches words they know. Ask which kind of text they liked best this term and why, in any language.',
  activities: [
    readText('a1', 'Listen to the article. Then read it yourself.', {
      mode: 'app-first',
      textType: 'news',
      layout: 'article',
      title: 'Our Play Is a Hit',
      emoji: '🎭',
      lines: [
        ['l1', 'headline', 'Grade 4 Play Is a Big Hit!'],
        ['l2', 'byline', 'By Zanele Khumalo, class journalist'],
        ['l3', 'lead', 'On Friday, Grade 4 put on a play on the school stage.'],
        ['l4', 'image', 'Actors in animal costumes bow to the audience.', '🎭'],
        ['l5', 'caption', 'The lion and the bird take a bow.'],
        ['l6', 'body', 'The play had a problem: the lion lost his voice.'],
        ['l7', 'body', 'The solution was clever. The bird roared for him!'],
        ['l8', 'body', 'Parents clapped and laughed at the happy ending.'],
        ['l9', 'fine-print', 'The next school show will be next year.'],
      ],
      gloss: {
        bow: ['bend your body to say thank you', '🙇'],
        voice: ['the sound you make when you talk', '🗣️'],
      },
      question: [
        'How was the lion’s problem solved?',
        [
          ['o1', '🐦', 'The bird roared for him.'],
          ['o2', '🍵', 'The lion drank some tea.'],
          ['o3', '🏠', 'The audience went home.'],
        ],
        'o1',
        'l7',
      ],
    }),
    sortBaskets(
      'a2',
      'Is it from a story, a play or the news? Sort each line.',
      [
        ['story', '📚', 'Story', palette.blue],
        ['play', '🎭', 'Play', palette.green],
        ['news', '📰', 'News', palette.amber],
      ],
      [
        [
          'l1',
          'Once upon a time, a hen lived on a farm.',
          'Once upon a time, a hen lived on a farm.',
          'story',
        ],
        [
          'l2',
          'And they all lived happily ever after.',
          'And they all lived happily ever after.',
          'story',
        ],
        ['l3', 'Sipho: Where is my script?', 'Sipho: Where is my script?', 'play'],
        ['l4', 'Zanele: Stand next to me.', 'Zanele: Stand next to me.', 'play'],
        ['l5', 'Goats Eat the School Garden!', 'Goats Eat the School Garden!', 'news'],
        [
          'l6',
          'By Lerato Mokoena, class journalist',
          'By Lerato Mokoena, class journalist',
          'news',
        ],
      ],
    ),
    select('a3', 'Tap every word that belongs to a play.', 'all', [
      ['w1', 'actor', 'actor', true],
      ['w2', 'costume', 'costume', true],
      ['w3', 'stage', 'stage', true],
      ['w4', 'journalist', 'journalist', false],
      ['w5', 'headline', 'headline', false],
      ['w6', 'article', 'article', false],
    ]),
    assignSlot(
      'a4',
      'Each line has its place in a news article. Put it in its slot.',
      [
        ['headline', '📰', 'Headline', palette.blue],
        ['byline', '✍️', 'Byline', palette.green],
        ['lead', '🥇', 'Lead', palette.amber],
        ['caption', '🖼️', 'Caption', palette.purple],
      ],
      [
        ['i1', 'Grade 4 Play Is a Big Hit!', 'Grade 4 Play Is a Big Hit!', 'headline'],
        ['i2', 'By Zanele Khumalo', 'By Zanele Khumalo', 'byline'],
        ['i3', 'On Friday, Grade 4 put on a play.', 'On Friday, Grade 4 put on a play.', 'lead'],
        ['i4', 'The lion and the bird take a bow.', 'The lion and the bird take a bow.', 'caption'],
      ],
    ),
    memoryMatch('a5', 'Find the pairs: each word and its meaning.', [
      ['m1', 'plot', 'plot'],
      ['m2', '🗺️', 'what happens in a story'],
      ['m3', 'script', 'script'],
      ['m4', '📜', 'the words actors say'],
      ['m5', 'journalist', 'journalist'],
      ['m6', '📝', 'writes the news'],
      ['m7', 'ending', 'ending'],
      ['m8', '🏁', 'how a story finishes'],
    ]),
  ],
});

/**
 * This is the file's only export, so a topic declared above reaches other modules only once it is
 * listed here. The entries follow the school weeks, 1–2, 3–4, 5–6 and then 7–8 for the challenge,
 * with no gap or overlap; a new topic needs its own weeks as well as a place in the list. The four
 * constants are built while the module loads, so this line has to stay below them: reading a const
 * before its declaration has run throws a ReferenceError.
 */
export const TERM_4 = collect([theWholeStory, onTheStage, whatsTheNews, challenge]);
