// Term 3: old tales, finding facts, writing frames, poems and adverts.
import {
  assignSlot,
  collect,
  doItYourself,
  drawCanvas,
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
 * Shared by the four information texts in the fact-finding and writing topics, each of which sets
 * mode to 'child-first'. The wording promises that order, reading first and listening second, so a
 * text switched to 'app-first' needs a different prompt, like the "Listen to… Then read it with
 * me" lines used for the stories and adverts. The two poems are also 'child-first' but carry their
 * own sentence because it says "poem". Both constants are read while the topics below are being
 * built at module load, so they have to be declared above them.
 */
const CHILD_READS = 'Read it by yourself first. Then listen to check.';
/**
 * Used by the three memory games in this term. Their cards form one flat list with no field naming
 * a partner: each word card is followed directly by its meaning, so m1 'untrue' goes with m2 'not
 * true', and m3 'retell' with m4 'tell it again'. Insert or remove cards two at a time and keep
 * each couple together. A word card repeats the word as face and label, while a meaning card has
 * an emoji as its face and the meaning as its label.
 */
const WORD_PAIRS = 'Find the pairs. Turn over a word, then find what it means.';

/**
 * Answers are tied by id, not by position. In the legend, 'afraid' names the right option and 'l3'
 * the line that proves it, so renumbering lines means updating the question too. The myth's
 * question points to 'l5', where the girl speaks, not to 'l6', where Tortoise is cross, because
 * the cause is the evidence. Gloss keys are words found in the text. In the sorting game
 * 'unhelpful' belongs in 'both' because it is un + help + ful, while 'retell' has only re-.
 * Spelling tiles greed + y make 'greedy'; 'ly' and 's' are left over.
 */
const longAgo = regularTopic({
  id: 't3-long-ago-and-far-away',
  term: 3,
  weeks: [1, 2],
  textType: 'folklore',
  // The cycle's formed words (unhappy, retell, …) are practised here but are not the topic's own.
  wordCount: 7,
  title: 'Long Ago And Far Away',
  emoji: '🐍',
  badgeTitle: 'Story Keeper',
  parentNote:
    'This fortnight your child hears a legend about a brave girl and reads a myth about clever, greedy Tortoise. They are learning to retell a story in order and to spot the bits added to the start and end of words. Ask them to tell you the story of the pot of wisdom, in any language they like.',
  lessons: [
    {
      id: 'listen-to-the-legend',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'A legend is an old story about a brave person. People tell it again and again, as if it really happened. Which one is a legend?',
            [
              ['legend', '👧', 'The story of a brave girl long ago'],
              ['recipe', '🥞', 'How to make pancakes'],
              ['weather', '🌦️', 'The weather for tomorrow'],
            ],
            'legend',
          ],
          [
            'r2',
            'Which animal has no legs and slides along the ground?',
            [
              ['snake', '🐍', 'A snake'],
              ['bird', '🐦', 'A bird'],
              ['fish', '🐟', 'A fish'],
            ],
            'snake',
          ],
        ]),
        readText('a2', 'Listen to the legend. Then read it with me.', {
          mode: 'app-first',
          textType: 'folklore',
          title: 'Nomsa and the Great Snake',
          emoji: '🐍',
          lines: [
            ['l1', 'Long ago, a brave girl called Nomsa lived in a village.', '👧'],
            ['l2', 'People say that a great snake lived in the river nearby.'],
            ['l3', 'Everyone was afraid, so nobody went to fetch water.', '🐍'],
            ['l4', '¶One morning, Nomsa walked to the river and sang a song.'],
            ['l5', 'The snake liked her song so much that it swam far away.'],
            ['l6', '¶People still tell her story and call it Nomsa’s River.', '🏞️'],
          ],
          gloss: {
            fetch: ['go and bring something back', '🪣'],
            nearby: ['close to a place', '📍'],
          },
          question: [
            'Why did nobody fetch water from the river?',
            [
              ['afraid', '🐍', 'Everyone was afraid of the snake.'],
              ['dry', '🏜️', 'The river was dry.'],
              ['cold', '🥶', 'The water was too cold.'],
            ],
            'afraid',
            'l3',
          ],
        }),
        sequence('a3', 'Put the legend in order. Tap the first part first.', [
          ['s1', '🐍', 'A great snake lived in the river.'],
          ['s2', '😨', 'Nobody went to fetch water.'],
          ['s3', '🎵', 'Nomsa sang a song at the river.'],
          ['s4', '🏞️', 'The snake swam far away.'],
        ]),
        speakAlong('a4', 'Say the legend with me.', [
          ['Long ago, Nomsa lived in a village.', '👧'],
          ['She was not afraid of the snake.', '🐍'],
          ['People still tell her story.', '🗣️'],
        ]),
      ],
    },
    {
      id: 'read-the-myth',
      activities: [
        readText(
          'a1',
          'A myth is an old story that tells why something is the way it is. Listen to the myth. Then read it with me.',
          {
            mode: 'app-first',
            textType: 'folklore',
            title: 'The Pot of Wisdom',
            emoji: '🏺',
            lines: [
              ['l1', 'Long ago, Tortoise wanted to be the cleverest of all.', '🐢'],
              ['l2', 'He put all the wisdom in the world into one big pot.', '🏺'],
              ['l3', 'He tied the pot to his front and began to climb a tree.'],
              ['l4', '¶The pot was in the way, so he slipped again and again.'],
              ['l5', 'A little girl called, “Tie it on your back, Tortoise!”'],
              ['l6', '¶Tortoise was so cross that he dropped the pot.'],
              ['l7', 'It broke, and wisdom went to every person in the world.'],
            ],
            gloss: {
              wisdom: ['knowing what is good and wise to do', '🦉'],
              cross: ['angry', '😠'],
            },
            question: [
              'Why was Tortoise so cross when the girl called out?',
              [
                ['girl', '👧', 'A little girl knew more than he did.'],
                ['bird', '🐦', 'A bird took his pot.'],
                ['rain', '🌧️', 'The rain made him wet.'],
              ],
              'girl',
              'l5',
            ],
          },
        ),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'Where did Tortoise put all the wisdom?',
            [
              ['pot', '🏺', 'In a big pot'],
              ['bag', '👜', 'In a bag'],
              ['box', '📦', 'In a box'],
            ],
            'pot',
          ],
          [
            'r2',
            'What did Tortoise try to climb?',
            [
              ['tree', '🌳', 'A tree'],
              ['hill', '⛰️', 'A hill'],
              ['wall', '🧱', 'A wall'],
            ],
            'tree',
          ],
        ]),
        listenChoose(
          'a3',
          'A moral is the lesson a story teaches. Listen. Then tap the moral of the myth.',
          [
            [
              'r1',
              'What is the moral of this myth?',
              [
                ['nobody', '🤝', 'Nobody knows everything.'],
                ['run', '🏃', 'Always run fast.'],
                ['eat', '🍲', 'Eat all your food.'],
              ],
              'nobody',
            ],
          ],
        ),
        matchConnect('a4', 'Match each word to what it means.', [
          ['p1', 'tortoise', 'tortoise', '🐢', 'a slow animal with a shell'],
          ['p2', 'village', 'village', '🏘️', 'a small group of homes'],
          ['p3', 'clever', 'clever', '🧠', 'quick to learn and think'],
          ['p4', 'myth', 'myth', '📜', 'an old story that explains why'],
        ]),
      ],
    },
    {
      id: 'retell-it-in-order',
      activities: [
        assignSlot(
          'a1',
          'Plan your retelling. Put each part in its box.',
          [
            ['who', '👤', 'Who is in it?', palette.blue],
            ['where', '📍', 'Where is it?', palette.green],
            ['problem', '❓', 'What goes wrong?', palette.amber],
            ['end', '🏁', 'How does it end?', palette.purple],
          ],
          [
            ['i1', '🐢', 'Tortoise and a little girl', 'who'],
            ['i2', '🌳', 'By a tall tree', 'where'],
            ['i3', '🏺', 'The pot gets in the way', 'problem'],
            ['i4', '🌍', 'Wisdom goes everywhere', 'end'],
          ],
        ),
        sequence('a2', 'Retell the myth. Put the parts in order.', [
          ['s1', '🐢', 'Tortoise wanted all the wisdom.'],
          ['s2', '🏺', 'He put it in a big pot.'],
          ['s3', '🌳', 'He tried to climb a tree.'],
          ['s4', '👧', 'A girl said, “Tie it on your back.”'],
          ['s5', '💥', 'The pot broke, and wisdom went everywhere.'],
        ]),
        select('a3', 'Tap the words that tell what happened in the past.', 'all', [
          ['w1', 'wanted', 'wanted', true],
          ['w2', 'climbed', 'climbed', true],
          ['w3', 'dropped', 'dropped', true],
          ['w4', 'broke', 'broke', true],
          ['w5', 'climb', 'climb', false],
          ['w6', 'drop', 'drop', false],
        ]),
        doItYourself('a4', 'Now retell the myth at home.', [
          ['tell', '🗣️', 'Tell the myth to someone at home.'],
          ['draw', '🖍️', 'Draw the pot breaking on a piece of paper.'],
          ['write', '✏️', 'Write one sentence about the moral.'],
        ]),
      ],
    },
    {
      id: 'the-bit-before-and-the-bit-after',
      activities: [
        sortBaskets(
          'a1',
          'Some words have an extra bit at the start, like re- in redo, or at the end, like -ful in careful. Where is the extra bit? Sort each word.',
          [
            ['before', '⬅️', 'Only a bit before', palette.blue],
            ['after', '➡️', 'Only a bit after', palette.green],
            ['both', '↔️', 'A bit before and a bit after', palette.purple],
          ],
          [
            ['w1', 'unfair', 'unfair', 'before'],
            ['w2', 'retell', 'retell', 'before'],
            ['w3', 'hopeful', 'hopeful', 'after'],
            ['w4', 'darkness', 'darkness', 'after'],
            ['w5', 'unhelpful', 'unhelpful', 'both'],
            ['w6', 'unkindly', 'unkindly', 'both'],
          ],
        ),
        matchConnect('a2', 'Match each word to what it means.', [
          ['p1', 'unhappy', 'unhappy', '😢', 'not happy'],
          ['p2', 'rewrite', 'rewrite', '📝', 'write it again'],
          ['p3', 'helpful', 'helpful', '🤝', 'full of help'],
          ['p4', 'careless', 'careless', '🤷', 'without care'],
        ]),
        memoryMatch('a3', WORD_PAIRS, [
          ['m1', 'untrue', 'untrue'],
          ['m2', '❌', 'not true'],
          ['m3', 'retell', 'retell'],
          ['m4', '🔁', 'tell it again'],
          ['m5', 'kindness', 'kindness'],
          ['m6', '💝', 'being kind'],
          ['m7', 'cleverly', 'cleverly'],
          ['m8', '🧠', 'in a clever way'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'greedy',
          sentence: 'Greedy Tortoise wanted all the wisdom for himself.',
          emoji: '😋',
          pattern: 'suffix',
          tiles: [
            ['greed', 'greed', 'greed'],
            ['y', 'y', 'ee'],
            ['ly', 'ly', 'lee'],
            ['s', 's', 'ss'],
          ],
        }),
      ],
    },
  ],
});

/**
 * Later activities lean on the penguin text, so change them together. The four mind-map items
 * restate its lines: beaches from l1, black and white from l2, small fish from l4 and braying from
 * l5. The wrong choices in "Tap the facts" contradict it: l3 says penguins cannot fly, and l2
 * gives their colours. With 'all', a select can have several true entries, and the final boolean
 * marks each one. In the spelling task dis + cov + er gives 'discover' and 'ly' is spare. A '¶' at
 * the start of a line marks where a new paragraph begins.
 */
const findItOut = regularTopic({
  id: 't3-find-it-out',
  term: 3,
  weeks: [3, 4],
  textType: 'information',
  title: 'Find It Out',
  emoji: '🔎',
  badgeTitle: 'Fact Finder',
  parentNote:
    'This fortnight your child is reading short fact texts about bees and African penguins. They are learning to ask a big question and find the facts that answer it. Choose something you both wonder about and find out together; your child may answer in any language.',
  lessons: [
    {
      id: 'ask-the-big-question',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'A fact is something that is true. Where can you find facts about animals?',
            [
              ['book', '📚', 'In a library book'],
              ['bed', '🛏️', 'Under your bed'],
              ['shoe', '👟', 'In your shoe'],
            ],
            'book',
          ],
          [
            'r2',
            'A big question is one you want to find out about. Which one is a big question?',
            [
              ['bees', '🐝', 'How do bees make honey?'],
              ['hello', '👋', 'Hello, Thandi.'],
              ['stop', '🛑', 'Stop!'],
            ],
            'bees',
          ],
        ]),
        readText('a2', CHILD_READS, {
          mode: 'child-first',
          textType: 'information',
          title: 'Thandi’s Big Question',
          emoji: '🐝',
          lines: [
            ['l1', 'Thandi had a big question: how do bees make honey?', '🐝'],
            ['l2', 'She looked for facts in a library book.'],
            ['l3', 'She did some research on the school computer too.'],
            ['l4', '¶She discovered that bees drink sweet juice from flowers.', '🌸'],
            ['l5', 'They carry it to the hive and slowly make it into honey.'],
            ['l6', 'Thandi drew a diagram to show each detail she found.'],
          ],
          gloss: {
            research: ['looking carefully for facts', '🔍'],
            hive: ['a home for bees', '🐝'],
          },
          question: [
            'Thandi “discovered” something. What does discovered mean?',
            [
              ['found', '💡', 'She found out something new.'],
              ['forgot', '🤷', 'She forgot it.'],
              ['drew', '🖍️', 'She drew a picture.'],
            ],
            'found',
            'l4',
          ],
        }),
        sequence('a3', 'How do you find out? Put the steps in order.', [
          ['s1', '❓', 'Ask a big question.'],
          ['s2', '📚', 'Look for facts in a book.'],
          ['s3', '✏️', 'Write down what you discover.'],
          ['s4', '🗣️', 'Tell someone what you found out.'],
        ]),
        speakAlong('a4', 'Say these with me.', [
          ['I have a big question.', '❓'],
          ['A fact is something true.', '✅'],
          ['I can discover the answer.', '🔎'],
        ]),
      ],
    },
    {
      id: 'read-to-find-out',
      activities: [
        readText('a1', CHILD_READS, {
          mode: 'child-first',
          textType: 'information',
          title: 'African Penguins',
          emoji: '🐧',
          lines: [
            ['l1', 'African penguins live on the beaches of South Africa.', '🐧'],
            ['l2', 'They are black and white, with pink skin above the eyes.'],
            ['l3', '¶Penguins cannot fly, but they swim very fast.'],
            ['l4', 'They dive under the water to catch small fish.', '🐟'],
            ['l5', '¶Here is a fun fact: they bray loudly, like a donkey!'],
            ['l6', 'They call to find their partner in a big, noisy group.'],
            ['l7', 'A book about the sea is a good source of more facts.'],
          ],
          gloss: {
            dive: ['jump head first into water', '🏊'],
            bray: ['the loud noise a donkey makes', '🐴'],
            source: ['where facts come from', '📚'],
          },
          question: [
            'What do African penguins catch to eat?',
            [
              ['fish', '🐟', 'Small fish'],
              ['bread', '🍞', 'Bread'],
              ['grass', '🌿', 'Grass'],
            ],
            'fish',
            'l4',
          ],
        }),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'Can African penguins fly?',
            [
              ['no', '🏊', 'No, but they swim fast.'],
              ['yes', '🦅', 'Yes, very high.'],
              ['night', '🌙', 'Only at night.'],
            ],
            'no',
          ],
        ]),
        select('a3', 'Tap the facts you read about penguins.', 'all', [
          ['g1', 'They live in South Africa.', 'They live in South Africa.', true],
          ['g2', 'They swim very fast.', 'They swim very fast.', true],
          ['g3', 'They catch small fish.', 'They catch small fish.', true],
          ['b1', 'They fly over the sea.', 'They fly over the sea.', false],
          ['b2', 'They are green and yellow.', 'They are green and yellow.', false],
        ]),
        matchConnect('a4', 'Match each word to what it means.', [
          ['p1', 'fact', 'fact', '✅', 'something that is true'],
          ['p2', 'diagram', 'diagram', '🖼️', 'a drawing with labels'],
          ['p3', 'source', 'source', '📚', 'where facts come from'],
          ['p4', 'detail', 'detail', '🔍', 'one small part'],
        ]),
      ],
    },
    {
      id: 'put-it-on-a-mind-map',
      activities: [
        assignSlot(
          'a1',
          'A mind map puts facts in bubbles around one topic. Build a mind map about penguins. Put each fact in its bubble.',
          [
            ['home', '🏖️', 'Where they live', palette.blue],
            ['food', '🍽️', 'What they eat', palette.green],
            ['look', '👀', 'What they look like', palette.amber],
            ['fun', '🤩', 'A fun fact', palette.purple],
          ],
          [
            ['i1', '🌊', 'On the beaches of South Africa', 'home'],
            ['i2', '🐟', 'Small fish from the sea', 'food'],
            ['i3', '🐧', 'Black and white', 'look'],
            ['i4', '🐴', 'They bray like a donkey', 'fun'],
          ],
        ),
        sequence('a2', 'How do you make a mind map? Put the steps in order.', [
          ['s1', '⭕', 'Write the topic in the middle.'],
          ['s2', '✏️', 'Draw lines out from the middle.'],
          ['s3', '🏷️', 'Write one big idea on each line.'],
          ['s4', '📝', 'Add facts next to each idea.'],
        ]),
        select('a3', 'Tap the things that belong on a mind map about penguins.', 'all', [
          ['g1', 'swim fast', 'swim fast', true],
          ['g2', 'eat fish', 'eat fish', true],
          ['g3', 'live by the sea', 'live by the sea', true],
          ['g4', 'black and white', 'black and white', true],
          ['b1', 'have four wheels', 'have four wheels', false],
          ['b2', 'grow on trees', 'grow on trees', false],
        ]),
        drawCanvas('a4', 'Draw a mind map about an animal you like. Put the animal in the middle.'),
      ],
    },
    {
      id: 'describing-how-it-happened',
      activities: [
        sortBaskets(
          'a1',
          'Does the word tell how or when? Sort the words.',
          [
            ['how', '🏃', 'How it happened', palette.blue],
            ['when', '🕒', 'When it happened', palette.amber],
          ],
          [
            ['w1', 'quickly', 'quickly', 'how'],
            ['w2', 'slowly', 'slowly', 'how'],
            ['w3', 'loudly', 'loudly', 'how'],
            ['w4', 'yesterday', 'yesterday', 'when'],
            ['w5', 'today', 'today', 'when'],
            ['w6', 'later', 'later', 'when'],
          ],
        ),
        select('a2', 'Tap the sentences that join two ideas with because.', 'all', [
          [
            'g1',
            'Penguins dive because they want fish.',
            'Penguins dive because they want fish.',
            true,
          ],
          [
            'g2',
            'Bees visit flowers because they want sweet juice.',
            'Bees visit flowers because they want sweet juice.',
            true,
          ],
          ['b1', 'Penguins swim.', 'Penguins swim.', false],
          ['b2', 'Bees buzz.', 'Bees buzz.', false],
        ]),
        exploreCards('a3', 'Tap each card to find out about it.', [
          [
            'ly',
            '-ly',
            'the ending -ly',
            'Many words that tell how end in -ly: quickly, slowly, loudly.',
          ],
          [
            'because',
            'because',
            'because',
            'Because joins two ideas and tells why: I smiled because I found the answer.',
          ],
          ['discover', 'discover', 'discover', 'Discover is one word for the phrase “find out”.'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'discover',
          sentence: 'I want to discover how bees make honey.',
          emoji: '🔎',
          pattern: 'one word for a phrase',
          tiles: [
            ['dis', 'dis', 'diss'],
            ['cov', 'cov', 'cuv'],
            ['er', 'er', 'er'],
            ['ly', 'ly', 'lee'],
          ],
        }),
      ],
    },
  ],
});

/**
 * Punctuation and capitals are the content of some answers here. 'We grow beans in our garden.' is
 * right and 'we grow beans in our garden' is wrong only for its missing capital and full stop, so
 * tidying the strings would erase the difference. The colon sentences are just as exact. The
 * heading question uses 'one', so just one entry may be true. The drafting lesson sets its own
 * title because its commas cannot be carried by the hyphenated id. For 'heading', head + ing is
 * the answer; 'ed' and 'er' also make real words, so the sentence has to point to the right one.
 */
const putItTogether = regularTopic({
  id: 't3-put-it-together',
  term: 3,
  weeks: [5, 6],
  textType: 'information',
  title: 'Put It Together',
  emoji: '✍️',
  badgeTitle: 'Writer',
  parentNote:
    'This fortnight your child is reading a writing frame about a school garden. They are learning to plan, draft, fix and check their own writing. Ask them to show you their plan and to read their draft aloud to you. They may talk about it in any language.',
  lessons: [
    {
      id: 'plan-what-you-will-write',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'A planner is a page where you put your ideas before you write. What do you fill in before you write?',
            [
              ['planner', '📒', 'A planner'],
              ['lunch', '🍱', 'A lunch box'],
              ['ball', '⚽', 'A ball'],
            ],
            'planner',
          ],
        ]),
        readText('a2', CHILD_READS, {
          mode: 'child-first',
          textType: 'information',
          title: 'Sipho Makes a Plan',
          emoji: '📒',
          lines: [
            ['l1', 'Sipho wants to write about the school vegetable garden.', '🥕'],
            ['l2', 'First, he fills in a planner with all his ideas.', '📒'],
            ['l3', 'He writes a heading at the top: Our School Garden.'],
            ['l4', '¶Next, he writes an outline with three main points.'],
            ['l5', 'His points: what grows, who helps, why it is good.'],
            ['l6', 'Now he is ready to write his first draft.'],
          ],
          gloss: {
            planner: ['a page to plan your ideas', '📒'],
            outline: ['a short list of the main points', '📋'],
          },
          question: [
            'Sipho writes an outline. What is an outline?',
            [
              ['points', '📋', 'A list of the three main points'],
              ['picture', '🖍️', 'A picture of the garden'],
              ['story', '📖', 'A long story about a dog'],
            ],
            'points',
            'l4',
          ],
        }),
        select('a3', 'Which one is a good heading for a text about penguins?', 'one', [
          ['w1', 'All About Penguins', 'All About Penguins', true],
          ['w2', 'The End', 'The End', false],
          ['w3', 'Once Upon a Time', 'Once Upon a Time', false],
        ]),
        speakAlong('a4', 'Say these with me.', [
          ['First, I make a plan.', '📒'],
          ['Then I write my draft.', '✏️'],
          ['Last, I edit my work.', '✅'],
        ]),
      ],
    },
    {
      id: 'read-the-frame',
      activities: [
        readText('a1', CHILD_READS, {
          mode: 'child-first',
          textType: 'information',
          title: 'Our School Garden',
          emoji: '🌱',
          lines: [
            ['l1', 'Our school has a garden behind the classrooms.', '🏫'],
            ['l2', 'We grow spinach, carrots and beans in it.'],
            ['l3', '¶Every Friday, Grade 4 waters all the plants.', '💧'],
            ['l4', 'Mr Dlamini shows us how to pull out the weeds.'],
            ['l5', '¶The garden is good because we eat the vegetables.'],
            ['l6', 'The kitchen cooks them for our school lunch.'],
            ['l7', 'We are proud of our garden, and we love to see it grow!'],
          ],
          gloss: {
            weeds: ['plants that grow where you do not want them', '🌿'],
            spinach: ['a plant with big green leaves you can eat', '🥬'],
          },
          question: [
            'How do the children feel about their garden?',
            [
              ['proud', '😊', 'Proud: they love to see it grow'],
              ['bored', '😐', 'Bored: they never go there'],
              ['scared', '😨', 'Scared of the weeds'],
            ],
            'proud',
            'l7',
          ],
        }),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'What grows in the school garden?',
            [
              ['veg', '🥕', 'Spinach, carrots and beans'],
              ['fruit', '🍎', 'Apples and pears'],
              ['flowers', '🌻', 'Only flowers'],
            ],
            'veg',
          ],
          [
            'r2',
            'Why is the garden good?',
            [
              ['eat', '🥗', 'We eat the vegetables.'],
              ['play', '⚽', 'We play soccer in it.'],
              ['sleep', '😴', 'We sleep in it.'],
            ],
            'eat',
          ],
        ]),
        select('a3', 'Tap the sentences that are true about the garden.', 'all', [
          [
            'g1',
            'We grow spinach, carrots and beans.',
            'We grow spinach, carrots and beans.',
            true,
          ],
          ['g2', 'Grade 4 waters the plants.', 'Grade 4 waters the plants.', true],
          [
            'g3',
            'The kitchen cooks our school lunch.',
            'The kitchen cooks our school lunch.',
            true,
          ],
          ['b1', 'We grow roses.', 'We grow roses.', false],
          ['b2', 'The garden is on the roof.', 'The garden is on the roof.', false],
        ]),
        matchConnect('a4', 'Match each word to what it means.', [
          ['p1', 'draft', 'draft', '📝', 'a first try at writing'],
          ['p2', 'edit', 'edit', '✂️', 'change it to make it better'],
          ['p3', 'frame', 'frame', '🖼️', 'boxes that help you write'],
          ['p4', 'heading', 'heading', '🏷️', 'the title at the top'],
        ]),
      ],
    },
    {
      id: 'draft-it-fix-it-check-it',
      title: 'Draft it, fix it, check it',
      activities: [
        assignSlot(
          'a1',
          'Plan a text about your classroom. Put each part in its place.',
          [
            ['heading', '🏷️', 'Heading', palette.blue],
            ['start', '🚪', 'What it is about', palette.green],
            ['detail', '🔍', 'A detail', palette.amber],
            ['end', '🏁', 'Ending', palette.purple],
          ],
          [
            ['i1', '🏫', 'Our Classroom', 'heading'],
            ['i2', '👋', 'This text is about our classroom.', 'start'],
            ['i3', '📚', 'We have thirty books on a shelf.', 'detail'],
            ['i4', '😊', 'We love our classroom!', 'end'],
          ],
        ),
        sequence('a2', 'Put the writing steps in order.', [
          ['s1', '📒', 'Plan your ideas.'],
          ['s2', '✏️', 'Write a draft.'],
          ['s3', '🔧', 'Fix the mistakes.'],
          ['s4', '✅', 'Check it one last time.'],
        ]),
        select('a3', 'Tap the sentences that are written correctly.', 'all', [
          ['g1', 'We grow beans in our garden.', 'We grow beans in our garden.', true],
          [
            'g2',
            'The garden is behind the classrooms.',
            'The garden is behind the classrooms.',
            true,
          ],
          ['b1', 'we grow beans in our garden', 'we grow beans in our garden', false],
          [
            'b2',
            'the garden is behind the classrooms',
            'the garden is behind the classrooms',
            false,
          ],
        ]),
        doItYourself('a4', 'Now write your own text at home.', [
          ['plan', '📒', 'Make a plan on paper.'],
          ['draft', '✏️', 'Write your draft.'],
          ['fix', '🔧', 'Fix one mistake you find.'],
          ['check', '✅', 'Read it aloud to check it.'],
        ]),
      ],
    },
    {
      id: 'word-stems-and-the-colon',
      activities: [
        sortBaskets(
          'a1',
          'The stem is the main part of a word. Find the stem in each word, then sort the words.',
          [
            ['help', '🤝', 'help', palette.blue],
            ['play', '⚽', 'play', palette.green],
            ['read', '📖', 'read', palette.amber],
          ],
          [
            ['w1', 'helper', 'helper', 'help'],
            ['w2', 'helpful', 'helpful', 'help'],
            ['w3', 'player', 'player', 'play'],
            ['w4', 'playful', 'playful', 'play'],
            ['w5', 'reader', 'reader', 'read'],
            ['w6', 'reading', 'reading', 'read'],
          ],
        ),
        select(
          'a2',
          'A colon can come before a list. Tap the sentences that use a colon the right way.',
          'all',
          [
            [
              'g1',
              'We grow three things: spinach, carrots and beans.',
              'We grow three things: spinach, carrots and beans.',
              true,
            ],
            [
              'g2',
              'You need two things: a pencil and paper.',
              'You need two things: a pencil and paper.',
              true,
            ],
            ['b1', 'We: grow beans.', 'We: grow beans.', false],
            ['b2', 'The garden is: big.', 'The garden is: big.', false],
          ],
        ),
        matchConnect('a3', 'Match each word to what it means.', [
          ['p1', 'planner', 'planner', '📒', 'a page for your plans'],
          ['p2', 'helper', 'helper', '🙋', 'someone who helps'],
          ['p3', 'reader', 'reader', '📖', 'someone who reads'],
          ['p4', 'painter', 'painter', '🎨', 'someone who paints'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'heading',
          say: 'hedding',
          sentence: 'Write a heading at the top of your page.',
          emoji: '🏷️',
          pattern: 'stems',
          tiles: [
            ['head', 'head', 'hed'],
            ['ing', 'ing', 'ing'],
            ['ed', 'ed', 'ed'],
            ['er', 'er', 'er'],
          ],
        }),
      ],
    },
  ],
});

/**
 * Rhymes are judged by sound, not spelling: 'head' sits with 'bed', and 'kite' with 'night'. The
 * first-sound task works the same way, so 'wall' is wrong for 'lazy' although it ends in that
 * sound. Poem lines run in rhyming pairs, such as down/town, tree/sea and boom/room, so replacing
 * an end word breaks its partner and perhaps an exercise built on it. The sea poem has one order
 * because its prompt gives two clues: morning precedes night, and slow/below and moon/tune stay
 * together. The tiles mel + o + dy spell 'melody', leaving 's'.
 */
const wordsThatSing = regularTopic({
  id: 't3-words-that-sing',
  term: 3,
  weeks: [7, 8],
  textType: 'poem',
  title: 'Words That Sing',
  emoji: '🎤',
  badgeTitle: 'Poet',
  parentNote:
    'This fortnight your child is reading short poems about a river and a lazy lizard. They are learning to hear rhymes, sound patterns and short forms like TV. Say a poem or song you both know, in any language, and clap its beat together.',
  lessons: [
    {
      id: 'listen-to-the-poem',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'A whisper is a very soft voice. Who is whispering?',
            [
              ['whisper', '🤫', 'A girl who says “Shh” very softly'],
              ['drum', '🥁', 'A boy who bangs a drum'],
              ['shout', '📣', 'A man who shouts loudly'],
            ],
            'whisper',
          ],
          [
            'r2',
            'An echo is a sound that comes back to you. Where can you hear an echo?',
            [
              ['echo', '🏔️', 'In the mountains'],
              ['sock', '🧦', 'Inside a sock'],
              ['cup', '☕', 'In a cup of tea'],
            ],
            'echo',
          ],
        ]),
        readText('a2', 'Read the poem by yourself first. Then listen to it.', {
          mode: 'child-first',
          textType: 'poem',
          title: 'The River Song',
          emoji: '🏞️',
          lines: [
            ['l1', 'The gentle river wanders down,', '🏞️'],
            ['l2', 'It sings a melody through the town.'],
            ['l3', 'It whispers, “Hush,” to every tree,'],
            ['l4', 'And sparkles on its way to the sea.', '✨'],
            ['l5', '¶Inside the cave it drums, “Boom, boom, boom!”'],
            ['l6', 'Its echo rolls from room to room.'],
          ],
          gloss: {
            gentle: ['soft and kind', '🕊️'],
            wanders: ['goes slowly, this way and that', '🚶'],
          },
          question: [
            'The river “whispers”. What does that tell you about it?',
            [
              ['hush', '🤫', 'It makes a soft hush sound.'],
              ['loud', '📢', 'It is very loud.'],
              ['dry', '🏜️', 'It has no water in it.'],
            ],
            'hush',
            'l3',
          ],
        }),
        select('a3', 'Tap the words that rhyme with down.', 'all', [
          ['w1', 'town', 'town', true],
          ['w2', 'brown', 'brown', true],
          ['w3', 'crown', 'crown', true],
          ['w4', 'tree', 'tree', false],
          ['w5', 'sea', 'sea', false],
        ]),
        speakAlong('a4', 'Say the poem with me.', [
          ['The gentle river wanders down.', '🏞️'],
          ['It whispers to every tree.', '🌳'],
          ['Inside the cave it drums, boom, boom!', '🥁'],
        ]),
      ],
    },
    {
      id: 'read-the-poem',
      activities: [
        readText('a1', 'Read the poem by yourself first. Then listen to it.', {
          mode: 'child-first',
          textType: 'poem',
          title: 'Lazy Lizard',
          emoji: '🦎',
          lines: [
            ['l1', 'Lazy Lizard lies along a long, low wall,', '🦎'],
            ['l2', 'He does not move, he does not call.'],
            ['l3', 'The sun shines warm upon his head,'],
            ['l4', 'The stone is his hot and sunny bed.'],
            ['l5', '¶At night the moon is a silver light,'],
            ['l6', 'And Lizard creeps away, out of sight.'],
          ],
          gloss: {
            lazy: ['not wanting to work or move', '😴'],
            creeps: ['moves slowly and quietly', '🐾'],
          },
          question: [
            'What is the poem mostly about?',
            [
              ['lizard', '🦎', 'A lazy lizard, from day until night'],
              ['wall', '🧱', 'A wall that falls down'],
              ['moon', '🌙', 'The moon in the rain'],
            ],
            'lizard',
            'l1',
          ],
        }),
        select('a2', 'Which word rhymes with wall?', 'one', [
          ['w1', 'call', 'call', true],
          ['w2', 'bed', 'bed', false],
          ['w3', 'sun', 'sun', false],
          ['w4', 'moon', 'moon', false],
        ]),
        select('a3', 'Tap the words that start with the same sound as lazy.', 'all', [
          ['w1', 'lizard', 'lizard', true],
          ['w2', 'lies', 'lies', true],
          ['w3', 'long', 'long', true],
          ['w4', 'low', 'low', true],
          ['w5', 'sun', 'sun', false],
          ['w6', 'wall', 'wall', false],
        ]),
        sortBaskets(
          'a4',
          'Which word does it rhyme with? Sort the words.',
          [
            ['bed', '🛏️', 'rhymes with bed', palette.blue],
            ['night', '🌙', 'rhymes with night', palette.purple],
          ],
          [
            ['w1', 'head', 'head', 'bed'],
            ['w2', 'red', 'red', 'bed'],
            ['w3', 'fed', 'fed', 'bed'],
            ['w4', 'light', 'light', 'night'],
            ['w5', 'bright', 'bright', 'night'],
            ['w6', 'kite', 'kite', 'night'],
          ],
        ),
      ],
    },
    {
      id: 'write-lines-that-rhyme',
      activities: [
        assignSlot(
          'a1',
          'Plan a poem about the sea. Put each idea in its place.',
          [
            ['title', '🏷️', 'Title', palette.blue],
            ['rhyme', '🔔', 'Two words that rhyme', palette.green],
            ['simile', '🔗', 'A simile', palette.amber],
            ['sound', '🔊', 'A sound word', palette.purple],
          ],
          [
            ['i1', '🌊', 'The Singing Sea', 'title'],
            ['i2', '🐚', 'shell and bell', 'rhyme'],
            ['i3', '💙', 'as blue as the sky', 'simile'],
            ['i4', '💦', 'splash', 'sound'],
          ],
        ),
        sequence(
          'a2',
          'Put the sea poem in order. Morning comes before night, and lines that rhyme go together.',
          [
            ['s1', '🌊', 'Each morning the sea sings soft and slow,'],
            ['s2', '🐚', 'It hums to every shell below.'],
            ['s3', '🌙', 'At night it whispers to the moon,'],
            ['s4', '🎵', 'And sings its gentle, sleepy tune.'],
          ],
        ),
        select('a3', 'Tap the pairs of words that rhyme.', 'all', [
          ['g1', 'sea – tree', 'sea – tree', true],
          ['g2', 'moon – spoon', 'moon – spoon', true],
          ['g3', 'shell – bell', 'shell – bell', true],
          ['b1', 'sun – sand', 'sun – sand', false],
          ['b2', 'fish – boat', 'fish – boat', false],
        ]),
        doItYourself('a4', 'Now write your own rhyme at home.', [
          ['say', '🗣️', 'Say two words that rhyme out loud.'],
          ['write', '✏️', 'Write two lines that end with them.'],
          ['share', '👂', 'Read your lines to someone at home.'],
        ]),
      ],
    },
    {
      id: 'short-forms-and-joining-words',
      activities: [
        select('a1', 'Tap the joining words.', 'all', [
          ['w1', 'and', 'and', true],
          ['w2', 'but', 'but', true],
          ['w3', 'because', 'because', true],
          ['w4', 'rain', 'rain', false],
          ['w5', 'sing', 'sing', false],
          ['w6', 'tree', 'tree', false],
        ]),
        matchConnect('a2', 'Match each short form to its long form.', [
          ['p1', 'TV', 'TV', '📺', 'television'],
          ['p2', 'Dr', 'Dr', '🏥', 'doctor'],
          ['p3', 'SA', 'SA', '🇿🇦', 'South Africa'],
          ['p4', 'photo', 'photo', '📷', 'photograph'],
        ]),
        memoryMatch('a3', WORD_PAIRS, [
          ['m1', 'echo', 'echo'],
          ['m2', '🏔️', 'a sound that comes back'],
          ['m3', 'whisper', 'whisper'],
          ['m4', '🤫', 'a very soft voice'],
          ['m5', 'melody', 'melody'],
          ['m6', '🎶', 'the tune of a song'],
          ['m7', 'sparkle', 'sparkle'],
          ['m8', '✨', 'shine with tiny lights'],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'melody',
          say: 'mel-oh-dee',
          sentence: 'The birds sing a happy melody in the morning.',
          emoji: '🎶',
          pattern: 'rhythm and rhyme',
          tiles: [
            ['mel', 'mel', 'mel'],
            ['o', 'o', 'oh'],
            ['dy', 'dy', 'dee'],
            ['s', 's', 'ss'],
          ],
        }),
      ],
    },
  ],
});

/**
 * Both adverts set layout to 'poster', and their lines take a role as the second element: ['l5',
 * 'label', 'Only R15 a bottle']. Lines in the stories, fact texts and poems have the words there
 * instead, so the two shapes cannot be copied across. The text of an 'image' line describes a
 * picture and is not advert wording. The Kicks sorting game asks what the advert says, not what is
 * true: it gives no price, so 'Kicks cost R10.' goes under 'no'. In spelling, 'amaz' has already
 * lost its final e before 'ing' is added.
 */
const buyThis = regularTopic({
  id: 't3-buy-this',
  term: 3,
  weeks: [9, 10],
  textType: 'advert',
  title: 'Buy This!',
  emoji: '📺',
  badgeTitle: 'Advert Reader',
  parentNote:
    'This fortnight your child is reading adverts for juice and school shoes. They are learning how adverts use words to persuade us to buy things. Look at an advert together and ask: what does it want us to do? Your child may answer in any language.',
  lessons: [
    {
      id: 'listen-to-the-advert',
      activities: [
        listenChoose('a1', LISTEN_PROMPT, [
          [
            'r1',
            'What does an advert want you to do?',
            [
              ['buy', '🛒', 'Buy something'],
              ['sleep', '😴', 'Go to sleep'],
              ['homework', '📝', 'Do your homework'],
            ],
            'buy',
          ],
          [
            'r2',
            'A customer is a person who buys things in a shop. Who is a customer?',
            [
              ['customer', '🛍️', 'A man who buys bread at the shop'],
              ['teacher', '👩‍🏫', 'A teacher who reads a story'],
              ['doctor', '👩‍⚕️', 'A doctor who helps a sick child'],
            ],
            'customer',
          ],
        ]),
        readText('a2', 'Listen to the advert. Then read it with me.', {
          mode: 'app-first',
          textType: 'advert',
          layout: 'poster',
          title: 'Zing Orange Juice',
          emoji: '🍊',
          lines: [
            ['l1', 'headline', 'Zing! The Juice That Sings!'],
            ['l2', 'image', 'A big glass of orange juice next to a smiling sun', '🍊'],
            ['l3', 'lead', 'Thirsty after school? Try Zing today!'],
            ['l4', 'body', 'Zing is made from real, fresh oranges.'],
            ['l5', 'label', 'Only R15 a bottle'],
            ['l6', 'body', 'Children love it. Moms and dads love it too!'],
            ['l7', 'fine-print', 'Offer ends on 31 October. Only at Sunny Shops.'],
          ],
          gloss: {
            thirsty: ['needing a drink', '🥤'],
            offer: ['a special deal', '🏷️'],
          },
          question: [
            'What does this advert want you to do?',
            [
              ['try', '🍊', 'Try Zing today'],
              ['make', '🍋', 'Make juice at home'],
              ['stop', '🚫', 'Stop drinking juice'],
            ],
            'try',
            'l3',
          ],
        }),
        sortBaskets(
          'a3',
          'To persuade you is to make you want something. Is it a fact, or does it try to persuade you? Sort them.',
          [
            ['fact', '✅', 'A fact you can check', palette.blue],
            ['persuade', '🤩', 'Tries to persuade you', palette.rose],
          ],
          [
            ['s1', 'It costs R15.', 'It costs R15.', 'fact'],
            ['s2', 'It is made from oranges.', 'It is made from oranges.', 'fact'],
            ['s3', 'It is sold at Sunny Shops.', 'It is sold at Sunny Shops.', 'fact'],
            ['s4', 'You will love it!', 'You will love it!', 'persuade'],
            ['s5', 'It is the best juice ever!', 'It is the best juice ever!', 'persuade'],
            ['s6', 'Try it today!', 'Try it today!', 'persuade'],
          ],
        ),
        speakAlong('a4', 'Say the advert with me.', [
          ['Thirsty? Try Zing today!', '🍊'],
          ['Zing is made from real oranges.', '🥤'],
          ['Only R15 a bottle!', '💰'],
        ]),
      ],
    },
    {
      id: 'read-the-advert',
      activities: [
        readText('a1', 'Listen to the advert. Then read it with me.', {
          mode: 'app-first',
          textType: 'advert',
          layout: 'poster',
          title: 'Kicks School Shoes',
          emoji: '👞',
          lines: [
            ['l1', 'headline', 'Kicks: The Best School Shoes!'],
            ['l2', 'image', 'A pair of shiny black school shoes', '👞'],
            ['l3', 'lead', 'Run faster! Jump higher! Feel amazing!'],
            ['l4', 'body', 'Kicks are strong, so they last the whole year.'],
            ['l5', 'label', 'Sizes: 1, 2, 3, 4 and 5'],
            ['l6', 'body', 'Buy one pair and get free school socks.'],
            ['l7', 'fine-print', 'Free socks only at Kicks shops, until Friday.'],
          ],
          gloss: {
            pair: ['two things that go together', '🧦'],
            amazing: ['very, very good', '🤩'],
          },
          question: [
            'What do you get free when you buy one pair?',
            [
              ['socks', '🧦', 'School socks'],
              ['bag', '🎒', 'A school bag'],
              ['hat', '🧢', 'A hat'],
            ],
            'socks',
            'l6',
          ],
        }),
        listenChoose('a2', LISTEN_PROMPT, [
          [
            'r1',
            'A brand is the name a company gives to the things it makes. What is the brand name of these shoes?',
            [
              ['kicks', '👞', 'Kicks'],
              ['zing', '🍊', 'Zing'],
              ['sunny', '☀️', 'Sunny'],
            ],
            'kicks',
          ],
        ]),
        sortBaskets(
          'a3',
          'Does the advert say it? Sort each sentence.',
          [
            ['yes', '✅', 'The advert says it', palette.green],
            ['no', '❌', 'The advert does not say it', palette.rose],
          ],
          [
            ['s1', 'Kicks are strong.', 'Kicks are strong.', 'yes'],
            ['s2', 'You get free socks.', 'You get free socks.', 'yes'],
            ['s3', 'Kicks come in red.', 'Kicks come in red.', 'no'],
            ['s4', 'Kicks cost R10.', 'Kicks cost R10.', 'no'],
          ],
        ),
        exploreCards('a4', 'Tap each mark to find out how adverts use it.', [
          [
            'exclaim',
            '!',
            'exclamation mark',
            'An exclamation mark makes words sound loud and exciting: Run faster!',
          ],
          [
            'question',
            '?',
            'question mark',
            'Adverts ask you a question to make you think of the product: Thirsty after school?',
          ],
          ['colon', ':', 'colon', 'A colon comes before a list: Sizes: 1, 2, 3, 4 and 5.'],
        ]),
      ],
    },
    {
      id: 'make-your-own-advert',
      activities: [
        assignSlot(
          'a1',
          'Plan your own advert. Put each part in its place.',
          [
            ['product', '🎁', 'Product', palette.blue],
            ['headline', '📣', 'Headline', palette.green],
            ['price', '💰', 'Price', palette.amber],
            ['offer', '🏷️', 'Special offer', palette.purple],
          ],
          [
            ['i1', '🍪', 'Crunchy Biscuits', 'product'],
            ['i2', '🤩', 'The Crunchiest Biscuits in Town!', 'headline'],
            ['i3', '💵', 'R10 a box', 'price'],
            ['i4', '🎉', 'Buy two boxes, get one free!', 'offer'],
          ],
        ),
        sequence('a2', 'How do you make an advert? Put the steps in order.', [
          ['s1', '🎁', 'Choose a product to sell.'],
          ['s2', '💭', 'Plan what you will say.'],
          ['s3', '🖍️', 'Draw and write your advert.'],
          ['s4', '👀', 'Show it to a customer.'],
        ]),
        select('a3', 'Tap the words that would make a customer want to buy.', 'all', [
          ['g1', 'amazing', 'amazing', true],
          ['g2', 'delicious', 'delicious', true],
          ['g3', 'best', 'best', true],
          ['b1', 'broken', 'broken', false],
          ['b2', 'boring', 'boring', false],
        ]),
        drawCanvas('a4', 'Draw your own advert. Give your product a big, bright picture.'),
      ],
    },
    {
      id: 'words-that-try-to-persuade-you',
      activities: [
        sortBaskets(
          'a1',
          'Does the word describe the product, tell how, or tell you what to do? Sort them.',
          [
            ['thing', '🎁', 'Describes the product', palette.blue],
            ['how', '🏃', 'Tells how', palette.green],
            ['do', '👉', 'Tells you what to do', palette.amber],
          ],
          [
            ['w1', 'amazing', 'amazing', 'thing'],
            ['w2', 'tasty', 'tasty', 'thing'],
            ['w3', 'quickly', 'quickly', 'how'],
            ['w4', 'easily', 'easily', 'how'],
            ['w5', 'buy', 'buy', 'do'],
            ['w6', 'hurry', 'hurry', 'do'],
          ],
        ),
        select('a2', 'Tap the sentences that try to persuade you.', 'all', [
          ['g1', 'You will love it!', 'You will love it!', true],
          ['g2', 'Hurry, buy one today!', 'Hurry, buy one today!', true],
          ['b1', 'The shop opens at nine.', 'The shop opens at nine.', false],
          ['b2', 'The box is brown.', 'The box is brown.', false],
        ]),
        exploreCards('a3', 'Tap each card to find out how it persuades you.', [
          [
            'amazing',
            '🤩',
            'amazing',
            'Amazing is an adjective. Adverts use big describing words to make a product sound great.',
          ],
          [
            'hurry',
            '⏰',
            'Hurry, buy now!',
            'Adverts tell you to act fast, so that you do not stop and think.',
          ],
          [
            'simile',
            '❄️',
            'as cool as ice',
            'An advert for a cold drink may say it is as cool as ice. This simile makes the drink sound very cold.',
          ],
        ]),
        spellWord('a4', SPELL_PROMPT, {
          word: 'amazing',
          say: 'uh-may-zing',
          sentence: 'Kicks make you feel amazing!',
          emoji: '🤩',
          pattern: 'adjectives',
          tiles: [
            ['amaz', 'amaz', 'uh-maze'],
            ['ing', 'ing', 'ing'],
            ['ed', 'ed', 'ed'],
            ['ly', 'ly', 'lee'],
          ],
        }),
      ],
    },
  ],
});

/**
 * Unlike the topics above, this takes its activities directly, with no lessons around them, and
 * gives its badge as one object. Its weeks are [10, 10], a range of a single week that overlaps
 * the end of the advert topic. Several items quote earlier material, including the R15 price, the
 * free Kicks socks, Nomsa's song, the pot of wisdom and the first line of the river poem, so a
 * change to any of those must be repeated here. The memory game has ten cards, making five pairs,
 * and its meanings for 'fact', 'draft' and 'echo' match those taught before.
 */
const challenge = starChallenge({
  term: 3,
  weeks: [10, 10],
  textType: 'folklore',
  badge: { emoji: '🥇', title: 'Term 3 Challenge Champion' },
  parentNote:
    'This lesson looks back over the term: old tales, fact texts, writing frames, poems and adverts. There is no test and no mark; your child simply enjoys what they have learnt. Ask them which story or poem they liked best and why, in any language.',
  activities: [
    readText('a1', 'Listen to the story. Then read it with me.', {
      mode: 'app-first',
      textType: 'folklore',
      title: 'The Big Race',
      emoji: '🏁',
      lines: [
        ['l1', 'Long ago, Hare laughed at Tortoise for being so slow.', '🐇'],
        ['l2', '“Let’s have a race,” said clever Tortoise.'],
        ['l3', 'Hare ran fast, then he lay down under a tree to sleep.'],
        ['l4', 'Tortoise walked and walked, and he never stopped.'],
        ['l5', 'When Hare woke up, Tortoise was at the finish line!'],
        ['l6', 'The moral of the story: slow and steady wins the race.'],
      ],
      gloss: {
        steady: ['going on and on without stopping', '🐢'],
        moral: ['the lesson a story teaches', '💡'],
      },
      question: [
        'Why did Tortoise win the race?',
        [
          ['walk', '🐢', 'He walked and never stopped.'],
          ['fast', '🏃', 'He ran faster than Hare.'],
          ['car', '🚗', 'He went by car.'],
        ],
        'walk',
        'l4',
      ],
    }),
    sequence('a2', 'Put the race in order.', [
      ['s1', '🐇', 'Hare laughed at Tortoise.'],
      ['s2', '🐢', 'Tortoise asked for a race.'],
      ['s3', '😴', 'Hare went to sleep under a tree.'],
      ['s4', '🚶', 'Tortoise kept on walking.'],
      ['s5', '🏁', 'Tortoise won the race!'],
    ]),
    select('a3', 'Which one is from an advert?', 'one', [
      ['w1', 'Buy Zing today! Only R15!', 'Buy Zing today! Only R15!', true],
      [
        'w2',
        'Long ago, Tortoise lived in a village.',
        'Long ago, Tortoise lived in a village.',
        false,
      ],
      ['w3', 'The gentle river wanders down.', 'The gentle river wanders down.', false],
    ]),
    sortBaskets(
      'a4',
      'Is it from a story long ago, or from an advert? Sort them.',
      [
        ['story', '🐢', 'A story from long ago', palette.green],
        ['advert', '📺', 'An advert', palette.rose],
      ],
      [
        [
          'l1',
          'Long ago, Hare laughed at Tortoise.',
          'Long ago, Hare laughed at Tortoise.',
          'story',
        ],
        [
          'l2',
          'Tortoise dropped the pot of wisdom.',
          'Tortoise dropped the pot of wisdom.',
          'story',
        ],
        [
          'l3',
          'Nomsa sang a song to the great snake.',
          'Nomsa sang a song to the great snake.',
          'story',
        ],
        ['l4', 'Try Zing today!', 'Try Zing today!', 'advert'],
        ['l5', 'Only R15 a bottle!', 'Only R15 a bottle!', 'advert'],
        ['l6', 'Get free socks with Kicks!', 'Get free socks with Kicks!', 'advert'],
      ],
    ),
    memoryMatch('a5', WORD_PAIRS, [
      ['m1', 'legend', 'legend'],
      ['m2', '📜', 'an old story about a brave person'],
      ['m3', 'fact', 'fact'],
      ['m4', '✅', 'something that is true'],
      ['m5', 'draft', 'draft'],
      ['m6', '✏️', 'a first try at writing'],
      ['m7', 'echo', 'echo'],
      ['m8', '🏔️', 'a sound that comes back'],
      ['m9', 'product', 'product'],
      ['m10', '🎁', 'a thing you can buy'],
    ]),
  ],
});

/**
 * The only export, so a topic declared above reaches the rest of the program only if it is listed
 * here. The entries follow the weeks: 1–2, 3–4, 5–6, 7–8, 9–10, then the challenge in week 10.
 * Keep a new topic in that sequence, and declare it before this statement, since a const cannot be
 * read until its own line has run. Activity ids such as 'a1' start again in every lesson, so an
 * activity can be told apart only together with its topic and lesson ids.
 */
export const TERM_3 = collect([
  longAgo,
  findItOut,
  putItTogether,
  wordsThatSing,
  buyThis,
  challenge,
]);
