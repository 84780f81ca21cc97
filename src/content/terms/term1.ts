// Term 1: posters and adverts, story characters, stories from the child's own life, recipes,
// and the notices and signs of school and town, then the term's star challenge.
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
 * Handed to all five topics and the star challenge below. The t1- at the start of each topic id is
 * typed by hand and does not follow this constant. Lesson and activity ids are local, so a1 may
 * recur in every lesson. Inside an activity, keys refer to each other: a readText question ends
 * with the key of the right option and the key of the line that proves it, as 'books' and 'l8' do
 * for the Fun Day ticket money, and a sortBaskets item ends with its basket's key. Sequence steps
 * are written in their correct order, which is the only place that order is given.
 */
const TERM = 1;

// ---- Posters That Shout ----------------------------------------------------

const postersThatShout = regularTopic({
  id: 't1-posters-that-shout',
  term: TERM,
  weeks: [1, 2],
  title: 'Posters That Shout',
  emoji: '📣',
  textType: 'poster',
  badgeTitle: 'Poster Reader',
  parentNote:
    'This fortnight your child reads posters and adverts and learns what a headline, a slogan and a logo do. ' +
    'Look at a poster or a shop advert together and ask: what does it want you to do or buy? ' +
    'Your child may answer in any language.',
  lessons: [
    {
      id: 'listen-to-the-poster',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'A poster is big and bright, and it hangs on a wall. Which one is a poster?',
            [
              ['poster', '🖼️', 'A big picture with words on a wall'],
              ['spoon', '🥄', 'A spoon in a cup'],
              ['shoe', '👟', 'A shoe on a foot'],
            ],
            'poster',
          ],
          [
            'r2',
            'Every poster has a headline. What is a headline?',
            [
              ['big', '🔠', 'The big words at the top'],
              ['small', '🔡', 'The tiny words at the bottom'],
              ['cat', '🐱', 'A drawing of a cat'],
            ],
            'big',
          ],
        ]),
        readText('a2', 'Listen to the poster. Then answer the question.', {
          mode: 'app-first',
          textType: 'poster',
          layout: 'poster',
          title: 'Fun Day at School!',
          emoji: '🎪',
          lines: [
            ['l1', 'headline', 'FUN DAY AT SCHOOL!'],
            ['l2', 'image', 'A big tent, balloons and happy children', '🎈'],
            ['l3', 'lead', 'Come to our school Fun Day!'],
            ['l4', 'body', 'There are games, face painting and a cake sale.'],
            ['l5', 'label', 'When: Saturday at 9 o’clock'],
            ['l6', 'label', 'Where: on the school field'],
            ['l7', 'body', 'Bring your family and your friends!'],
            ['l8', 'fine-print', 'Tickets cost R5. The money buys new library books.'],
          ],
          gloss: {
            sale: ['when things are sold', '🏷️'],
            tickets: ['papers that let you in', '🎟️'],
          },
          question: [
            'What will the ticket money buy?',
            [
              ['books', '📚', 'The money buys new library books.'],
              ['cake', '🍰', 'The money buys a big cake.'],
              ['bus', '🚌', 'The money pays for the bus.'],
            ],
            'books',
            'l8',
          ],
        }),
        sequence(
          'a3',
          'Put the parts of the Fun Day poster in order, from the top to the bottom.',
          [
            ['s1', '🔠', 'The headline'],
            ['s2', '🎈', 'The picture'],
            ['s3', '📝', 'The words about the day'],
            ['s4', '🔍', 'The small print'],
          ],
        ),
        speakAlong('a4', 'Say the poster words with me.', [
          ['Come to our Fun Day!', '🎉'],
          ['There is a cake sale.', '🍰'],
          ['Bring your family!', '👨‍👩‍👧'],
        ]),
      ],
    },
    {
      id: 'read-the-poster',
      activities: [
        readText('a1', 'Read the advert with me. Tap any word to hear it.', {
          mode: 'app-first',
          textType: 'poster',
          layout: 'poster',
          title: 'Sipho’s Bike Shop',
          emoji: '🚲',
          lines: [
            ['l1', 'headline', 'SIPHO’S BIKES'],
            ['l2', 'image', 'A red bike and a smiling sun logo', '🚲'],
            ['l3', 'lead', 'Ride to school the fast way!'],
            ['l4', 'body', 'Bikes for children, big and small.'],
            ['l5', 'label', 'Bargain! Every bike costs less this week.'],
            ['l6', 'body', 'We sell helmets and bells too.'],
            ['l7', 'fine-print', 'Open Monday to Friday, 8 to 5. Main Road.'],
          ],
          gloss: {
            logo: ['a small picture that stands for a shop', '☀️'],
            bargain: ['something good for a low price', '🏷️'],
            helmets: ['hard hats that help to keep your head safe', '⛑️'],
          },
          question: [
            'The advert says “Bargain!” What does bargain mean?',
            [
              ['less', '🏷️', 'The bikes cost less than before.'],
              ['more', '💰', 'The bikes cost more than before.'],
              ['new', '✨', 'The bikes are all new.'],
            ],
            'less',
            'l5',
          ],
        }),
        listenChoose('a2', 'Listen. Then tap the right picture.', [
          [
            'r1',
            'An advert has a logo. What is the logo of Sipho’s shop?',
            [
              ['sun', '☀️', 'A smiling sun'],
              ['moon', '🌙', 'A moon'],
              ['star', '⭐', 'A star'],
            ],
            'sun',
          ],
        ]),
        select('a3', 'Tap every word that names a part of a poster.', 'all', [
          ['w1', 'headline', 'headline', true],
          ['w2', 'pillow', 'pillow', false],
          ['w3', 'picture', 'picture', true],
          ['w4', 'logo', 'logo', true],
          ['w5', 'spoon', 'spoon', false],
          ['w6', 'small print', 'small print', true],
        ]),
        matchConnect('a4', 'Match each poster word to its picture.', [
          ['p1', 'headline', 'headline', '🔠', 'big words at the top'],
          ['p2', 'logo', 'logo', '☀️', 'a shop’s small picture'],
          ['p3', 'bargain', 'bargain', '🏷️', 'a good, low price'],
          ['p4', 'leaflet', 'leaflet', '📄', 'a small paper to hand out'],
        ]),
      ],
    },
    {
      id: 'design-your-own-advert',
      activities: [
        assignSlot(
          'a1',
          'Plan an advert for lemonade. A slogan is a short line that makes you want to buy. Put each part in its place.',
          [
            ['headline', '🔠', 'Headline', palette.rose],
            ['picture', '🖼️', 'Picture', palette.blue],
            ['slogan', '💬', 'Slogan', palette.green],
            ['fine', '🔍', 'Small print', palette.purple],
          ],
          [
            ['i1', '🍋', 'LEMONADE FOR SALE', 'headline'],
            ['i2', '🥤', 'A drawing of a glass of lemonade', 'picture'],
            ['i3', '😋', 'Cold and yummy on a hot day!', 'slogan'],
            ['i4', '🏠', 'Saturday at 10, at my gate. R2 a cup.', 'fine'],
          ],
        ),
        sequence('a2', 'How do you make an advert? Put the steps in order.', [
          ['s1', '💭', 'Choose what you want to sell'],
          ['s2', '🖍️', 'Write the words and draw the picture'],
          ['s3', '🔍', 'Check your spelling'],
          ['s4', '📌', 'Stick the advert on the wall'],
        ]),
        select('a3', 'A slogan is short and makes you want to buy. Tap every good slogan.', 'all', [
          ['g1', 'Fresh bread every day!', 'Fresh bread every day!', true],
          ['b1', 'The shop has a door.', 'The shop has a door.', false],
          ['g2', 'Cold drinks for hot days!', 'Cold drinks for hot days!', true],
          ['b2', 'I ate my lunch at home.', 'I ate my lunch at home.', false],
        ]),
        doItYourself('a4', 'Now make your own advert on paper.', [
          ['paper', '📄', 'Get a sheet of paper and some crayons'],
          ['head', '🔠', 'Write a big headline at the top'],
          ['draw', '🖍️', 'Draw a picture and a logo'],
          ['show', '👨‍👩‍👧', 'Show your advert to someone at home'],
        ]),
      ],
    },
    {
      id: 'naming-words-and-asking-words',
      activities: [
        sortBaskets(
          'a1',
          'A telling sentence ends with a full stop. An asking sentence ends with a question mark. A shouting sentence ends with an exclamation mark. Does the sentence tell, ask or shout? Sort the sentences.',
          [
            ['tell', '💬', 'It tells: full stop', palette.blue],
            ['ask', '❓', 'It asks: question mark', palette.green],
            ['shout', '❗', 'It shouts: exclamation mark', palette.rose],
          ],
          [
            ['l1', 'The shop is open.', 'The shop is open.', 'tell'],
            ['l2', 'Is the shop open?', 'Is the shop open?', 'ask'],
            ['l3', 'What a bargain!', 'What a bargain!', 'shout'],
            ['l4', 'The bike is red.', 'The bike is red.', 'tell'],
            ['l5', 'Where is the poster?', 'Where is the poster?', 'ask'],
            ['l6', 'Come and buy now!', 'Come and buy now!', 'shout'],
          ],
        ),
        select('a2', 'Naming words name people, places and things. Tap every naming word.', 'all', [
          ['w1', 'poster', 'poster', true],
          ['w2', 'run', 'run', false],
          ['w3', 'shop', 'shop', true],
          ['w4', 'big', 'big', false],
          ['w5', 'bike', 'bike', true],
          ['w6', 'quickly', 'quickly', false],
        ]),
        exploreCards('a3', 'Asking words start questions. Tap each card to hear about it.', [
          ['who', '👤', 'Who?', 'Who asks about a person. Who sells bikes? Sipho sells bikes.'],
          ['what', '📦', 'What?', 'What asks about a thing. What is on the poster? A bike.'],
          ['where', '📍', 'Where?', 'Where asks about a place. Where is the shop? On Main Road.'],
          ['when', '⏰', 'When?', 'When asks about a time. When is the Fun Day? On Saturday.'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'headline',
          say: 'head line',
          sentence: 'The headline is the big writing at the top of a poster.',
          emoji: '🔠',
          pattern: 'common nouns',
          tiles: [
            ['head', 'head', 'head'],
            ['line', 'line', 'line'],
            ['s', 's', 'ss'],
            ['er', 'er', 'er'],
          ],
        }),
      ],
    },
  ],
});

// ---- Who Is In This Story? -------------------------------------------------

const whoIsInThisStory = regularTopic({
  id: 't1-who-is-in-this-story',
  term: TERM,
  weeks: [3, 4],
  title: 'Who Is In This Story?',
  emoji: '👤',
  textType: 'story',
  badgeTitle: 'Character Spotter',
  parentNote:
    'This fortnight your child reads short story extracts and meets the hero, the villain and the sidekick. ' +
    'They learn to describe a character. ' +
    'Ask about a favourite character from a story or a TV show: what is this person like? ' +
    'Your child may answer in any language.',
  lessons: [
    {
      id: 'listen-to-the-extract',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'The hero of a story is brave and good. Who is the hero?',
            [
              ['girl', '🦸', 'A girl who saves her friend'],
              ['thief', '🦹', 'A man who steals a bike'],
              ['tree', '🌳', 'A tree by the road'],
            ],
            'girl',
          ],
          [
            'r2',
            'The villain of a story does bad things. Who is the villain?',
            [
              ['fox', '🦊', 'A fox who steals the eggs'],
              ['boy', '👦', 'A boy who finds the eggs'],
              ['hen', '🐔', 'A hen who lays the eggs'],
            ],
            'fox',
          ],
        ]),
        readText('a2', 'Listen to the story extract. Then answer the question.', {
          mode: 'app-first',
          textType: 'story',
          title: 'Lindi and the Lost Goat',
          emoji: '🐐',
          lines: [
            ['l1', 'Lindi lives on a farm with her little brother Sam.', '👧'],
            ['l2', 'She is kind-hearted and always helps her family.'],
            ['l3', 'One morning, the goat ran away from the farm.', '🐐'],
            ['l4', '¶ First, Lindi looked behind the shed.'],
            ['l5', 'Then she ran to the river with Sam, her sidekick.'],
            ['l6', 'At last they found the goat eating Gogo’s cabbages!'],
          ],
          gloss: {
            sidekick: ['a helper who goes with the hero', '🤝'],
            shed: ['a small hut for tools', '🛖'],
            cabbages: ['big green vegetables', '🥬'],
          },
          question: [
            'Who is Lindi’s sidekick?',
            [
              ['sam', '👦', 'Her brother Sam'],
              ['goat', '🐐', 'The goat'],
              ['gogo', '👵', 'Gogo'],
            ],
            'sam',
            'l5',
          ],
        }),
        sequence('a3', 'What happened first? Put the story in order.', [
          ['s1', '🐐', 'The goat ran away.'],
          ['s2', '🔍', 'Lindi looked behind the shed.'],
          ['s3', '🏃', 'Lindi and Sam ran to the river.'],
          ['s4', '🥬', 'They found the goat in the cabbages.'],
        ]),
        speakAlong('a4', 'Say these lines about Lindi with me.', [
          ['Lindi is kind-hearted.', '💛'],
          ['Sam is her sidekick.', '👦'],
          ['They found the goat!', '🐐'],
        ]),
      ],
    },
    {
      id: 'read-the-extract',
      activities: [
        readText('a1', 'Read the extract. Tap any word you want to hear.', {
          mode: 'app-first',
          textType: 'story',
          title: 'The Fox Who Took the Eggs',
          emoji: '🦊',
          lines: [
            ['l1', 'Every night, a sly fox came to Mama Hen’s farm.', '🦊'],
            ['l2', 'He took her eggs and ran away, laughing.'],
            ['l3', 'The fox was the villain of the farm.'],
            ['l4', '¶ Thabo the farm dog was brave. He was the hero.', '🐕'],
            ['l5', 'He hid himself behind the hay and waited.'],
            ['l6', '¶ When the fox came, Thabo barked loudly.'],
            ['l7', 'The fox ran off and never came back again.'],
          ],
          gloss: {
            sly: ['clever in a sneaky way', '🤫'],
            hay: ['dry grass for animals', '🌾'],
          },
          question: [
            'Why did the fox run off and never come back?',
            [
              ['barked', '🐕', 'Thabo barked loudly at him.'],
              ['full', '🥚', 'He had too many eggs.'],
              ['rain', '🌧️', 'It began to rain.'],
            ],
            'barked',
            'l6',
          ],
        }),
        listenChoose('a2', 'Listen to the question. Then tap the right picture.', [
          [
            'r1',
            'Who took the eggs?',
            [
              ['fox', '🦊', 'The fox'],
              ['dog', '🐕', 'Thabo the dog'],
              ['hen', '🐔', 'Mama Hen'],
            ],
            'fox',
          ],
          [
            'r2',
            'Where did Thabo hide?',
            [
              ['hay', '🌾', 'Behind the hay'],
              ['tree', '🌳', 'Up a tree'],
              ['house', '🏠', 'In the house'],
            ],
            'hay',
          ],
        ]),
        select('a3', 'Tap the villain of the story.', 'one', [
          ['w1', '🦊', 'the sly fox', true],
          ['w2', '🐕', 'Thabo the dog', false],
          ['w3', '🐔', 'Mama Hen', false],
        ]),
        matchConnect('a4', 'Match each story word to its meaning.', [
          ['p1', 'hero', 'hero', '🦸', 'the brave, good one'],
          ['p2', 'villain', 'villain', '🦹', 'the one who does bad things'],
          ['p3', 'author', 'author', '✍️', 'the person who writes the story'],
          ['p4', 'character', 'character', '🎭', 'a person or animal in a story'],
        ]),
      ],
    },
    {
      id: 'write-a-character-sketch',
      activities: [
        assignSlot(
          'a1',
          'A character sketch tells what a character is like. Plan a sketch of Thabo the dog. Put each idea in its place.',
          [
            ['name', '🏷️', 'Name', palette.blue],
            ['looks', '👀', 'What he looks like', palette.green],
            ['like', '💛', 'What he is like', palette.rose],
            ['does', '🏃', 'What he does', palette.purple],
          ],
          [
            ['i1', '🐕', 'His name is Thabo.', 'name'],
            ['i2', '🐶', 'He is brown with big ears.', 'looks'],
            ['i3', '💪', 'He is brave and clever.', 'like'],
            ['i4', '🌾', 'He hides and waits for the fox.', 'does'],
          ],
        ),
        sequence(
          'a2',
          'Put the sketch in the order of the plan: name, looks, what he is like, what he does.',
          [
            ['s1', '🏷️', 'My character is Thabo the dog.'],
            ['s2', '👀', 'He is brown with big ears.'],
            ['s3', '💛', 'He is brave and clever.'],
            ['s4', '🥚', 'He keeps the eggs safe from the fox.'],
          ],
        ),
        select('a3', 'Tap every word that tells what a character is like.', 'all', [
          ['w1', 'brave', 'brave', true],
          ['w2', 'table', 'table', false],
          ['w3', 'kind-hearted', 'kind-hearted', true],
          ['w4', 'jumped', 'jumped', false],
          ['w5', 'clever', 'clever', true],
          ['w6', 'under', 'under', false],
        ]),
        doItYourself('a4', 'Now write about a character you like.', [
          ['choose', '👤', 'Choose a person or an animal from a story'],
          ['write', '✏️', 'Write three sentences about them'],
          ['read', '🗣️', 'Read your sketch to someone at home'],
        ]),
      ],
    },
    {
      id: 'pronouns-and-when-it-happened',
      activities: [
        sortBaskets(
          'a1',
          'Is it happening now, or did it happen before? Sort the sentences.',
          [
            ['now', '▶️', 'Now: it happens', palette.blue],
            ['past', '⏪', 'Before: it happened', palette.clay],
          ],
          [
            ['l1', 'The fox runs away.', 'The fox runs away.', 'now'],
            ['l2', 'The fox ran away.', 'The fox ran away.', 'past'],
            ['l3', 'Thabo barks at the fox.', 'Thabo barks at the fox.', 'now'],
            ['l4', 'Thabo barked loudly.', 'Thabo barked loudly.', 'past'],
            ['l5', 'Lindi helps her family.', 'Lindi helps her family.', 'now'],
            ['l6', 'Lindi looked behind the shed.', 'Lindi looked behind the shed.', 'past'],
          ],
        ),
        select(
          'a2',
          'Himself, herself and myself point back to someone. Tap every word like them.',
          'all',
          [
            ['w1', 'yourself', 'yourself', true],
            ['w2', 'farm', 'farm', false],
            ['w3', 'itself', 'itself', true],
            ['w4', 'happy', 'happy', false],
            ['w5', 'ourselves', 'ourselves', true],
          ],
        ),
        matchConnect('a3', 'Match each word to its opposite.', [
          ['p1', 'brave', 'brave', '😨', 'scared'],
          ['p2', 'happy', 'happy', '😢', 'sad'],
          ['p3', 'big', 'big', '🐜', 'small'],
          ['p4', 'fast', 'fast', '🐢', 'slow'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'character',
          say: 'karrak-ter',
          sentence: 'Thabo the dog is my favourite character.',
          emoji: '🎭',
          pattern: 'common nouns',
          tiles: [
            ['char', 'char', 'kar'],
            ['ac', 'ac', 'ak'],
            ['ter', 'ter', 'ter'],
            ['s', 's', 'ss'],
          ],
        }),
      ],
    },
  ],
});

// ---- A Story From My Life --------------------------------------------------

const aStoryFromMyLife = regularTopic({
  id: 't1-a-story-from-my-life',
  term: TERM,
  weeks: [5, 6],
  title: 'A Story From My Life',
  emoji: '📖',
  textType: 'story',
  badgeTitle: 'Story Teller',
  parentNote:
    'This fortnight your child reads short stories about real days, like a birthday or a rainy weekend. ' +
    'They learn to tell events in order and to use capital letters and full stops. ' +
    'Ask your child to tell you about a day they remember. They may answer in any language.',
  lessons: [
    {
      id: 'listen-to-a-short-story',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'A diary is a book where you write about your days. Where do you write about your day?',
            [
              ['diary', '📔', 'In a diary'],
              ['pot', '🍲', 'In a pot'],
              ['shoe', '👟', 'In a shoe'],
            ],
            'diary',
          ],
          [
            'r2',
            'A journey is a trip from one place to another. Which one is a journey?',
            [
              ['bus', '🚌', 'A bus ride to Gogo’s house'],
              ['sleep', '😴', 'Sleeping in bed'],
              ['sit', '💺', 'Sitting on a seat'],
            ],
            'bus',
          ],
        ]),
        readText('a2', 'Listen to the story. Then answer the question.', {
          mode: 'app-first',
          textType: 'story',
          title: 'My Birthday Trip',
          emoji: '🎂',
          lines: [
            ['l1', 'Last Saturday was my ninth birthday.', '🎂'],
            ['l2', 'In the morning, Mom said we were going on a journey.'],
            ['l3', 'We took a taxi to my aunt’s house in Durban.', '🚕'],
            ['l4', '¶ When we got there, my cousins shouted, “Surprise!”'],
            ['l5', 'There was a big chocolate cake with nine candles.'],
            ['l6', 'It is my best birthday memory.'],
          ],
          gloss: {
            journey: ['a trip from one place to another', '🛣️'],
            cousins: ['the children of your aunt or uncle', '👧'],
            memory: ['something you remember', '💭'],
          },
          question: [
            'How does the child feel about this birthday?',
            [
              ['happy', '😊', 'Happy: it was the best birthday.'],
              ['sad', '😢', 'Sad: nobody came.'],
              ['angry', '😠', 'Angry: there was no cake.'],
            ],
            'happy',
            'l6',
          ],
        }),
        sequence('a3', 'Put the story in order.', [
          ['s1', '🎂', 'It was my birthday.'],
          ['s2', '🗺️', 'Mom said we were going on a journey.'],
          ['s3', '🚕', 'We took a taxi to Durban.'],
          ['s4', '🎉', 'My cousins shouted, “Surprise!”'],
          ['s5', '🍰', 'There was a big chocolate cake.'],
        ]),
        speakAlong('a4', 'Say these lines about the birthday with me.', [
          ['It was my birthday.', '🎂'],
          ['We went on a journey.', '🚕'],
          ['What a surprise!', '🎉'],
        ]),
      ],
    },
    {
      id: 'read-a-short-story',
      activities: [
        readText('a1', 'Read the story with me. Tap any word to hear it.', {
          mode: 'app-first',
          textType: 'story',
          title: 'A Rainy Weekend',
          emoji: '🌧️',
          lines: [
            ['l1', 'On Saturday it rained all day long.', '🌧️'],
            ['l2', 'My brother and I could not play outside.'],
            ['l3', '¶ Gran gave us flour, water and some salt.'],
            ['l4', 'We made play dough and shaped three little dogs.', '🐶'],
            ['l5', '¶ On Sunday the sun came out again.'],
            ['l6', 'I wrote about our weekend in my diary.'],
          ],
          gloss: {
            flour: ['white powder for baking', '🌾'],
            dough: ['a soft mixture you can shape', '🥣'],
            diary: ['a book where you write about your days', '📔'],
          },
          question: [
            'Why could the children not play outside?',
            [
              ['rain', '🌧️', 'It rained all day long.'],
              ['sick', '🤒', 'They were both sick.'],
              ['dark', '🌙', 'It was too dark.'],
            ],
            'rain',
            'l1',
          ],
        }),
        listenChoose('a2', 'Listen. Then tap the right picture.', [
          [
            'r1',
            'Where did the child write about the weekend?',
            [
              ['diary', '📔', 'In a diary'],
              ['wall', '🧱', 'On the wall'],
              ['sand', '🏖️', 'In the sand'],
            ],
            'diary',
          ],
        ]),
        sortBaskets(
          'a3',
          'Can you count it? Sort the words.',
          [
            ['count', '🔢', 'We can count it: one dog, two dogs', palette.blue],
            ['some', '🥄', 'We cannot count it: some water', palette.teal],
          ],
          [
            ['w1', 'dog', 'dog', 'count'],
            ['w2', 'flour', 'flour', 'some'],
            ['w3', 'cup', 'cup', 'count'],
            ['w4', 'water', 'water', 'some'],
            ['w5', 'candle', 'candle', 'count'],
            ['w6', 'salt', 'salt', 'some'],
          ],
        ),
        matchConnect('a4', 'Match each word to its picture.', [
          ['p1', 'weekend', 'weekend', '📅', 'Saturday and Sunday'],
          ['p2', 'holiday', 'holiday', '🏖️', 'days with no school'],
          ['p3', 'diary', 'diary', '📔', 'a book about your days'],
          ['p4', 'surprise', 'surprise', '🎁', 'something you did not expect'],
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
            ['when', '📅', 'When', palette.blue],
            ['who', '👥', 'Who', palette.green],
            ['what', '🎈', 'What happened', palette.rose],
            ['end', '🏁', 'How it ended', palette.purple],
          ],
          [
            ['i1', '🏖️', 'In the last school holidays', 'when'],
            ['i2', '👧', 'My cousin Zola and I', 'who'],
            ['i3', '🛒', 'We got lost at the market', 'what'],
            ['i4', '🏠', 'A kind lady took us home', 'end'],
          ],
        ),
        sequence('a2', 'Put the parts of a story in the order of your plan.', [
          ['s1', '📅', 'Say when it happened'],
          ['s2', '👥', 'Say who was there'],
          ['s3', '🎈', 'Tell what happened'],
          ['s4', '🏁', 'Tell how it ended'],
        ]),
        select(
          'a3',
          'A sentence starts with a capital letter and ends with a full stop. Tap every good sentence.',
          'all',
          [
            ['g1', 'We went to the market.', 'We went to the market.', true],
            ['b1', 'we got lost', 'we got lost', false],
            ['g2', 'My cousin Zola came too.', 'My cousin Zola came too.', true],
            ['b2', 'a kind lady helped us', 'a kind lady helped us', false],
          ],
        ),
        doItYourself('a4', 'Now tell and write your own story.', [
          ['think', '💭', 'Think of a day you remember'],
          ['tell', '🗣️', 'Tell the story to someone at home'],
          ['write', '✏️', 'Write it in four sentences'],
          ['check', '🔍', 'Check your capital letters and full stops'],
        ]),
      ],
    },
    {
      id: 'capital-letters-and-full-stops',
      activities: [
        sortBaskets(
          'a1',
          'These words always start with a capital letter. Sort them.',
          [
            ['names', '👤', 'Names of people', palette.blue],
            ['places', '🏙️', 'Names of places', palette.green],
            ['days', '📅', 'Days of the week', palette.rose],
          ],
          [
            ['w1', 'Zola', 'Zola', 'names'],
            ['w2', 'Durban', 'Durban', 'places'],
            ['w3', 'Monday', 'Monday', 'days'],
            ['w4', 'Sipho', 'Sipho', 'names'],
            ['w5', 'Cape Town', 'Cape Town', 'places'],
            ['w6', 'Friday', 'Friday', 'days'],
          ],
        ),
        select('a2', 'Tap every word that needs a capital letter.', 'all', [
          ['w1', 'durban', 'durban', true],
          ['w2', 'cake', 'cake', false],
          ['w3', 'zola', 'zola', true],
          ['w4', 'taxi', 'taxi', false],
          ['w5', 'friday', 'friday', true],
          ['w6', 'sister', 'sister', false],
        ]),
        memoryMatch('a3', 'Find the pairs: a word and its picture.', [
          ['m1', 'birthday', 'birthday'],
          ['m2', '🎂', 'the day you were born, every year'],
          ['m3', 'journey', 'journey'],
          ['m4', '🚌', 'a trip to a place'],
          ['m5', 'holiday', 'holiday'],
          ['m6', '🏖️', 'days with no school'],
          ['m7', 'memory', 'memory'],
          ['m8', '💭', 'something you remember'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'birthday',
          say: 'birth day',
          sentence: 'My birthday is in March.',
          emoji: '🎂',
          pattern: 'common nouns',
          tiles: [
            ['birth', 'birth', 'birth'],
            ['day', 'day', 'day'],
            ['s', 's', 'ss'],
            ['ing', 'ing', 'ing'],
          ],
        }),
      ],
    },
  ],
});

// ---- How To Make It --------------------------------------------------------

const howToMakeIt = regularTopic({
  id: 't1-how-to-make-it',
  term: TERM,
  weeks: [7, 8],
  title: 'How To Make It',
  emoji: '🫖',
  textType: 'recipe',
  badgeTitle: 'Recipe Reader',
  parentNote:
    'This fortnight your child reads simple recipes and meets words such as ingredient, method, stir and pour. ' +
    'They practise putting steps in order. ' +
    'Make tea or a sandwich together and let your child tell you each step. ' +
    'Your child may answer in any language.',
  lessons: [
    {
      id: 'listen-to-the-recipe',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'We pour tea from it. What is it?',
            [
              ['teapot', '🫖', 'A teapot'],
              ['shoe', '👟', 'A shoe'],
              ['book', '📚', 'A book'],
            ],
            'teapot',
          ],
          [
            'r2',
            'A recipe tells you how to make food. Where do you use a recipe?',
            [
              ['kitchen', '🍳', 'In the kitchen'],
              ['bath', '🛁', 'In the bath'],
              ['bus', '🚌', 'On the bus'],
            ],
            'kitchen',
          ],
        ]),
        readText('a2', 'Listen to the recipe. Then answer the question.', {
          mode: 'app-first',
          textType: 'recipe',
          title: 'How to Make Rooibos Tea',
          emoji: '🫖',
          lines: [
            ['l1', 'You need a tea bag, a cup, milk and honey.', '🍵'],
            ['l2', 'Ask a grown-up to boil water in the kettle.', '♨️'],
            ['l3', '¶ Put the rooibos tea bag in your cup.'],
            ['l4', 'The grown-up pours the hot water into the cup.'],
            ['l5', 'Wait three minutes, then take out the tea bag.'],
            ['l6', 'Stir in a teaspoon of honey and a little milk.'],
          ],
          gloss: {
            rooibos: ['a red tea from South Africa', '🍂'],
            honey: ['sweet food made by bees', '🍯'],
            stir: ['move a spoon round and round', '🥄'],
          },
          question: [
            'Who boils the water?',
            [
              ['grownup', '🧑', 'A grown-up'],
              ['child', '👧', 'The child alone'],
              ['dog', '🐕', 'The dog'],
            ],
            'grownup',
            'l2',
          ],
        }),
        sequence('a3', 'Put the steps of the recipe in order.', [
          ['s1', '♨️', 'Boil water in the kettle'],
          ['s2', '🍵', 'Put the tea bag in the cup'],
          ['s3', '💧', 'Pour in the hot water'],
          ['s4', '⏱️', 'Take out the tea bag'],
          ['s5', '🥄', 'Stir in honey and milk'],
        ]),
        speakAlong('a4', 'Say the recipe words with me.', [
          ['Ask a grown-up to boil the water.', '♨️'],
          ['Pour it into the cup.', '☕'],
          ['Stir with a teaspoon.', '🥄'],
        ]),
      ],
    },
    {
      id: 'read-the-recipe',
      activities: [
        readText('a1', 'Read the recipe with me. Tap any word to hear it.', {
          mode: 'app-first',
          textType: 'recipe',
          title: 'Easy Banana Pancakes',
          emoji: '🥞',
          lines: [
            ['l1', 'Ingredients: one banana, two eggs and some flour.', '🍌'],
            ['l2', 'Method: first, mash the banana with a fork.'],
            ['l3', 'Then add the eggs and the flour, and stir well.'],
            ['l4', '¶ Now you have a thick, yellow mixture.'],
            ['l5', 'A grown-up cooks spoonfuls of it in a hot pan.', '🍳'],
            ['l6', 'Eat your pancakes with honey. Yum!'],
          ],
          gloss: {
            ingredients: ['the food you need for a recipe', '🥚'],
            method: ['the steps you follow', '📋'],
            mash: ['press until it is soft', '🍌'],
            mixture: ['things stirred together', '🥣'],
          },
          question: [
            'What do you mash the banana with?',
            [
              ['fork', '🍴', 'With a fork'],
              ['cup', '☕', 'With a cup'],
              ['spoon', '🥄', 'With a spoon'],
            ],
            'fork',
            'l2',
          ],
        }),
        listenChoose('a2', 'Listen. Then tap the right picture.', [
          [
            'r1',
            'What colour is the pancake mixture?',
            [
              ['yellow', '💛', 'Yellow'],
              ['blue', '🔵', 'Blue'],
              ['red', '🔴', 'Red'],
            ],
            'yellow',
          ],
        ]),
        select('a3', 'Which one do you need for the pancakes? Tap it.', 'one', [
          ['w1', '🍌', 'a banana', true],
          ['w2', '🥕', 'a carrot', false],
          ['w3', '🥔', 'a potato', false],
          ['w4', '🍅', 'a tomato', false],
        ]),
        matchConnect('a4', 'Match each kitchen word to its picture.', [
          ['p1', 'kettle', 'kettle', '♨️', 'it boils water'],
          ['p2', 'teaspoon', 'teaspoon', '🥄', 'a small spoon'],
          ['p3', 'pour', 'pour', '🫗', 'let water run out'],
          ['p4', 'stir', 'stir', '🥣', 'mix round and round'],
        ]),
      ],
    },
    {
      id: 'write-the-steps-in-order',
      activities: [
        assignSlot(
          'a1',
          'Plan a recipe for a sandwich. Put each part in its place.',
          [
            ['title', '🏷️', 'Title', palette.blue],
            ['need', '🧺', 'What you need', palette.green],
            ['do', '👩‍🍳', 'What you do', palette.rose],
          ],
          [
            ['i1', '🥪', 'Peanut Butter Sandwich', 'title'],
            ['i2', '🍞', 'Bread and peanut butter', 'need'],
            ['i3', '🥄', 'Spread the peanut butter on the bread', 'do'],
          ],
        ),
        sequence('a2', 'Put the sandwich steps in order.', [
          ['s1', '🧼', 'Wash your hands'],
          ['s2', '🍞', 'Take two slices of bread'],
          ['s3', '🥜', 'Spread peanut butter on one slice'],
          ['s4', '🥪', 'Put the other slice on top'],
          ['s5', '😋', 'Eat your sandwich'],
        ]),
        select('a3', 'A recipe step starts with a doing word. Tap every recipe step.', 'all', [
          ['g1', 'Stir the mixture.', 'Stir the mixture.', true],
          ['b1', 'The kitchen is big.', 'The kitchen is big.', false],
          ['g2', 'Pour the milk.', 'Pour the milk.', true],
          ['b2', 'I like the colour blue.', 'I like the colour blue.', false],
          ['g3', 'Wash the cup.', 'Wash the cup.', true],
        ]),
        doItYourself('a4', 'Now make something in the kitchen with a grown-up.', [
          ['wash', '🧼', 'Wash your hands with soap'],
          ['make', '🥪', 'Make a sandwich with a grown-up'],
          ['tell', '🗣️', 'Tell them the steps in order'],
        ]),
      ],
    },
    {
      id: 'pronouns-and-joining-words',
      activities: [
        sortBaskets(
          'a1',
          'Some words say who, and some say whose. Sort the words.',
          [
            ['who', '👤', 'Says who, like I', palette.blue],
            ['whose', '🎒', 'Says whose, like mine', palette.green],
          ],
          [
            ['w1', 'she', 'she', 'who'],
            ['w2', 'mine', 'mine', 'whose'],
            ['w3', 'we', 'we', 'who'],
            ['w4', 'yours', 'yours', 'whose'],
            ['w5', 'they', 'they', 'who'],
            ['w6', 'hers', 'hers', 'whose'],
          ],
        ),
        select('a2', 'Joining words join two ideas. Tap every joining word.', 'all', [
          ['w1', 'and', 'and', true],
          ['w2', 'kettle', 'kettle', false],
          ['w3', 'but', 'but', true],
          ['w4', 'stir', 'stir', false],
          ['w5', 'because', 'because', true],
        ]),
        exploreCards('a3', 'These words point to things. Tap each card to hear about it.', [
          ['this', '👇', 'this', 'We say this for one thing near us. This cup is hot.'],
          ['that', '👉', 'that', 'We say that for one thing far away. That kettle is full.'],
          ['these', '🤲', 'these', 'We say these for many things near us. These eggs are fresh.'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'kitchen',
          sentence: 'We make tea in the kitchen.',
          emoji: '🍳',
          pattern: 'common nouns',
          tiles: [
            ['kit', 'kit', 'kit'],
            ['chen', 'chen', 'chin'],
            ['s', 's', 'ss'],
            ['er', 'er', 'er'],
          ],
        }),
      ],
    },
  ],
});

// ---- Notices and Signs -----------------------------------------------------

const noticesAndSigns = regularTopic({
  id: 't1-notices-and-signs',
  term: TERM,
  weeks: [9, 10],
  title: 'Notices and Signs',
  emoji: '🪧',
  textType: 'poster',
  badgeTitle: 'Sign Reader',
  parentNote:
    'This fortnight your child reads notices and signs, such as warnings, exits and library rules. ' +
    'They learn to use one word for a whole phrase. ' +
    'On your next walk, find signs together and ask what each one tells people to do. ' +
    'Your child may answer in any language.',
  lessons: [
    {
      id: 'talk-about-the-notice',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'A warning sign tells you to be careful, because there is danger. Which one is a warning?',
            [
              ['danger', '⚠️', 'Danger! Deep water'],
              ['open', '🏪', 'The shop is open'],
              ['hello', '👋', 'Welcome to our school'],
            ],
            'danger',
          ],
          [
            'r2',
            'The exit is the way out. Where is the exit of a room?',
            [
              ['door', '🚪', 'At the door'],
              ['bath', '🛁', 'In the bath'],
              ['bed', '🛏️', 'Under the bed'],
            ],
            'door',
          ],
        ]),
        readText('a2', 'Listen to the notice. Then answer the question.', {
          mode: 'app-first',
          textType: 'poster',
          layout: 'poster',
          title: 'Library Notice',
          emoji: '📚',
          lines: [
            ['l1', 'headline', 'SCHOOL LIBRARY'],
            ['l2', 'image', 'A room full of books, with a green door', '📚'],
            ['l3', 'lead', 'The library is open every school day.'],
            ['l4', 'label', 'Open: 8 o’clock to 2 o’clock'],
            ['l5', 'body', 'Please walk quietly and speak softly.'],
            ['l6', 'body', 'Take one book home for one week.'],
            ['l7', 'body', 'Use the entrance by the big tree.'],
            ['l8', 'fine-print', 'Bring your book back on time, please.'],
          ],
          gloss: {
            entrance: ['the way in', '🚪'],
            quietly: ['with no noise', '🤫'],
          },
          question: [
            'The notice says “speak softly”. What does softly mean?',
            [
              ['quiet', '🤫', 'Quietly, in a small voice'],
              ['fast', '🏃', 'Very fast'],
              ['loud', '📢', 'Loudly, so all can hear'],
            ],
            'quiet',
            'l5',
          ],
        }),
        sortBaskets(
          'a3',
          'What does the sign tell you? Sort the signs.',
          [
            ['do', '✅', 'Do it', palette.green],
            ['dont', '⛔', 'Do not do it', palette.rose],
          ],
          [
            ['s1', 'Walk on the path', 'Walk on the path', 'do'],
            ['s2', 'No running', 'No running', 'dont'],
            ['s3', 'Please wash your hands', 'Please wash your hands', 'do'],
            ['s4', 'Do not feed the animals', 'Do not feed the animals', 'dont'],
          ],
        ),
        speakAlong('a4', 'Say the sign words with me.', [
          ['Walk quietly in the library.', '📚'],
          ['Danger! Keep out.', '⚠️'],
          ['The exit is this way.', '🚪'],
        ]),
      ],
    },
    {
      id: 'read-the-notice',
      activities: [
        readText('a1', 'Read the notice with me. Tap any word to hear it.', {
          mode: 'app-first',
          textType: 'poster',
          layout: 'poster',
          title: 'Warning: Deep Water',
          emoji: '⚠️',
          lines: [
            ['l1', 'headline', 'WARNING: DEEP WATER!'],
            ['l2', 'image', 'A river with a red danger sign beside it', '⚠️'],
            ['l3', 'lead', 'Do not swim in the river. It is very deep.'],
            ['l4', 'body', 'The water moves fast after the rain.'],
            ['l5', 'label', 'Children: play only in the park.'],
            ['l6', 'body', 'Walk carefully on the bridge.'],
            ['l7', 'fine-print', 'A notice from the Town Council, Main Road.'],
          ],
          gloss: {
            warning: ['words that tell you to be careful', '⚠️'],
            bridge: ['a road over water', '🌉'],
          },
          question: [
            'Why must you not swim in the river?',
            [
              ['deep', '🌊', 'It is very deep.'],
              ['cold', '🥶', 'It is too cold.'],
              ['fish', '🐟', 'Fish live there.'],
            ],
            'deep',
            'l3',
          ],
        }),
        listenChoose('a2', 'Listen. Then tap the right picture.', [
          [
            'r1',
            'Where can children play?',
            [
              ['park', '🌳', 'In the park'],
              ['river', '🏞️', 'In the river'],
              ['bridge', '🌉', 'On the bridge'],
            ],
            'park',
          ],
        ]),
        exploreCards('a3', 'Tap each card to learn what the sign says.', [
          ['exit', '🚪', 'EXIT', 'This sign shows the way out of a building.'],
          ['entrance', '➡️', 'ENTRANCE', 'This sign shows the way in.'],
          ['danger', '⚠️', 'DANGER', 'This sign warns you. Something here can hurt you.'],
        ]),
        matchConnect('a4', 'Match each word to its picture.', [
          ['p1', 'danger', 'danger', '⚠️', 'it can hurt you'],
          ['p2', 'library', 'library', '📚', 'a room of books to borrow'],
          ['p3', 'notice', 'notice', '📋', 'words put up for everyone to read'],
        ]),
      ],
    },
    {
      id: 'make-your-own-poster',
      activities: [
        assignSlot(
          'a1',
          'Plan a notice for your classroom. Put each part in its place.',
          [
            ['headline', '🔠', 'Headline', palette.rose],
            ['picture', '🖼️', 'Picture', palette.blue],
            ['rule', '📏', 'What to do', palette.green],
            ['from', '✍️', 'Who it is from', palette.purple],
          ],
          [
            ['i1', '🧹', 'KEEP OUR CLASS CLEAN', 'headline'],
            ['i2', '🗑️', 'A drawing of a bin', 'picture'],
            ['i3', '🚮', 'Put rubbish in the bin, please.', 'rule'],
            ['i4', '👧', 'From Grade 4', 'from'],
          ],
        ),
        sequence('a2', 'Put the poster steps in order.', [
          ['s1', '💭', 'Plan what it will say'],
          ['s2', '✏️', 'Write and draw it'],
          ['s3', '📌', 'Put it up on the wall'],
        ]),
        select('a3', 'A good sign is short and clear. Tap every good sign.', 'all', [
          ['g1', 'Keep out!', 'Keep out!', true],
          ['b1', 'I like red and blue.', 'I like red and blue.', false],
          ['g2', 'Wash your hands', 'Wash your hands', true],
          ['b2', 'My dog sleeps in the sun.', 'My dog sleeps in the sun.', false],
          ['g3', 'Exit this way', 'Exit this way', true],
        ]),
        doItYourself('a4', 'Now make a sign for your home.', [
          ['rule', '💭', 'Choose a rule for your home'],
          ['make', '🖍️', 'Make a sign with big letters'],
          ['stick', '📌', 'Stick it up where everyone can see it'],
        ]),
      ],
    },
    {
      id: 'one-word-for-a-whole-phrase',
      activities: [
        sortBaskets(
          'a1',
          'One word can stand for a whole phrase. Put each phrase with its word.',
          [
            ['library', '📚', 'library', palette.blue],
            ['kitchen', '🍳', 'kitchen', palette.green],
            ['exit', '🚪', 'exit', palette.rose],
          ],
          [
            ['l1', 'a place to borrow books', 'a place to borrow books', 'library'],
            ['l2', 'the room where we cook', 'the room where we cook', 'kitchen'],
            ['l3', 'the way out', 'the way out', 'exit'],
            ['l4', 'rooms with shelves of books', 'rooms with shelves of books', 'library'],
            ['l5', 'where the kettle boils', 'where the kettle boils', 'kitchen'],
            ['l6', 'the door to leave a building', 'the door to leave a building', 'exit'],
          ],
        ),
        sortBaskets(
          'a2',
          'A simile says one thing is like another. Sort the sentences.',
          [
            ['simile', '🔗', 'It says like or as', palette.purple],
            ['plain', '📝', 'It just tells', palette.teal],
          ],
          [
            ['l1', 'She is as quiet as a mouse.', 'She is as quiet as a mouse.', 'simile'],
            ['l2', 'She is quiet.', 'She is quiet.', 'plain'],
            ['l3', 'He runs like the wind.', 'He runs like the wind.', 'simile'],
            ['l4', 'He runs fast.', 'He runs fast.', 'plain'],
            ['l5', 'The sign is as red as a tomato.', 'The sign is as red as a tomato.', 'simile'],
            ['l6', 'The sign is red.', 'The sign is red.', 'plain'],
          ],
        ),
        select('a3', 'Which one word means the way into a building? Tap it.', 'one', [
          ['w1', 'entrance', 'entrance', true],
          ['w2', 'exit', 'exit', false],
          ['w3', 'danger', 'danger', false],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'library',
          say: 'lie-bruh-ree',
          sentence: 'I borrow a book from the library.',
          emoji: '📚',
          pattern: 'one word for a phrase',
          tiles: [
            ['li', 'li', 'lie'],
            ['brar', 'brar', 'brer'],
            ['y', 'y', 'ee'],
            ['ing', 'ing', 'ing'],
          ],
        }),
      ],
    },
  ],
});

// ---- Term 1 Star Challenge -------------------------------------------------

const challenge = starChallenge({
  term: TERM,
  weeks: [10, 10],
  textType: 'poster',
  badge: { emoji: '🥇', title: 'Term 1 Challenge Champion' },
  parentNote:
    'This lesson looks back over the whole term: posters, stories, recipes and signs. ' +
    'There is no test and no mark, only a happy chance to use the new words again. ' +
    'Ask your child which text they liked best this term, and why. They may answer in any language.',
  activities: [
    readText('a1', 'Listen to the poster. Then answer the question.', {
      mode: 'app-first',
      textType: 'poster',
      layout: 'poster',
      title: 'Book Week at Our School',
      emoji: '📣',
      lines: [
        ['l1', 'headline', 'BOOK WEEK IS HERE!'],
        ['l2', 'image', 'Children reading books under a big tree', '🌳'],
        ['l3', 'lead', 'Come to the library from Monday to Friday.'],
        ['l4', 'body', 'Listen to a story told by a real author.'],
        ['l5', 'label', 'Story time: every day at 12 o’clock'],
        ['l6', 'body', 'On Friday, dress up as your favourite character!'],
        ['l7', 'fine-print', 'From the school library. Use the entrance by the office.'],
      ],
      gloss: {
        author: ['the person who writes a book', '✍️'],
        favourite: ['the one you like best', '💛'],
      },
      question: [
        'Why should you come to the library at 12 o’clock?',
        [
          ['story', '📖', 'It is story time.'],
          ['lunch', '🥪', 'It is lunch time.'],
          ['home', '🏠', 'It is time to go home.'],
        ],
        'story',
        'l5',
      ],
    }),
    sequence('a2', 'Put Lindi’s Book Week in order. The days of the week will help you.', [
      ['s1', '📣', 'On Monday Lindi saw the Book Week poster.'],
      ['s2', '✍️', 'On Wednesday she met a real author.'],
      ['s3', '🦸', 'On Friday she dressed up as a hero.'],
      ['s4', '👵', 'On Saturday she told Gogo all about it.'],
    ]),
    sortBaskets(
      'a3',
      'Is it from a story or from a recipe? Sort the lines.',
      [
        ['story', '📖', 'A story', palette.blue],
        ['recipe', '🫖', 'A recipe', palette.green],
      ],
      [
        ['l1', 'A sly fox lived near the farm.', 'A sly fox lived near the farm.', 'story'],
        ['l2', 'Stir the mixture with a spoon.', 'Stir the mixture with a spoon.', 'recipe'],
        ['l3', 'Lindi looked behind the shed.', 'Lindi looked behind the shed.', 'story'],
        ['l4', 'Pour in the hot water.', 'Pour in the hot water.', 'recipe'],
        ['l5', 'My cousins shouted, “Surprise!”', 'My cousins shouted, “Surprise!”', 'story'],
        ['l6', 'Mash one banana with a fork.', 'Mash one banana with a fork.', 'recipe'],
      ],
    ),
    select('a4', 'An asking sentence ends with a question mark. Tap every question.', 'all', [
      ['g1', 'Who is the hero?', 'Who is the hero?', true],
      ['b1', 'The fox ran away.', 'The fox ran away.', false],
      ['g2', 'Where is the exit?', 'Where is the exit?', true],
      ['b2', 'What a bargain!', 'What a bargain!', false],
      ['g3', 'What is in the mixture?', 'What is in the mixture?', true],
    ]),
    memoryMatch('a5', 'Find the pairs: a word and its meaning.', [
      ['m1', 'headline', 'headline'],
      ['m2', '🔠', 'big words at the top'],
      ['m3', 'villain', 'villain'],
      ['m4', '🦹', 'the bad one in a story'],
      ['m5', 'diary', 'diary'],
      ['m6', '📔', 'a book about your days'],
      ['m7', 'kettle', 'kettle'],
      ['m8', '♨️', 'it boils water'],
      ['m9', 'exit', 'exit'],
      ['m10', '🚪', 'the way out'],
    ]),
  ],
});

/**
 * The topics above are not exported, so a topic reaches the rest of the app only by standing in
 * this list. They are listed by their weeks: 1 to 2, 3 to 4, 5 to 6, 7 to 8, 9 to 10, and then the
 * challenge, which shares week 10 with the notices topic and so comes after it. The place of the
 * first entry matters beyond this term, since the start content's test expects the year's first
 * lesson to be the posters topic's 'listen-to-the-poster'.
 */
export const TERM_1 = collect([
  postersThatShout,
  whoIsInThisStory,
  aStoryFromMyLife,
  howToMakeIt,
  noticesAndSigns,
  challenge,
]);
