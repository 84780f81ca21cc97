// Written by `npm run outline` from the term files and the daily rhythms: what the calendar, the
// topics and the home cards need before any lesson opens. Do not edit.
import type { DailyRhythmOutline, Topic } from './model';
import type { LessonRow } from './outline';

export const TOPIC_OUTLINES: Topic[] = [
  {
    "_id": "t1-posters-that-shout",
    "subjectId": "english-fal-g4",
    "term": 1,
    "weekStart": 1,
    "weekEnd": 2,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Posters That Shout"
    },
    "emoji": "📣",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-posters-that-shout-badge",
      "emoji": "📣",
      "title": {
        "en": "Poster Reader"
      }
    },
    "parentNote": {
      "en": "This fortnight your child reads posters and adverts and learns what a headline, a slogan and a logo do. Look at a poster or a shop advert together and ask: what does it want you to do or buy? Your child may answer in any language."
    },
    "languageItems": [
      "articles",
      "plurals",
      "noun prefixes",
      "common nouns",
      "abstract nouns",
      "adjectives",
      "verbs",
      "simple sentences",
      "statements",
      "questions",
      "similes",
      "metaphors",
      "idioms",
      "question mark",
      "exclamation mark",
      "dictionary use"
    ],
    "words": [
      "poster",
      "advert",
      "headline",
      "slogan",
      "logo",
      "bargain",
      "caption",
      "leaflet"
    ],
    "textType": "poster"
  },
  {
    "_id": "t1-who-is-in-this-story",
    "subjectId": "english-fal-g4",
    "term": 1,
    "weekStart": 3,
    "weekEnd": 4,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Who Is In This Story?"
    },
    "emoji": "👤",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-who-is-in-this-story-badge",
      "emoji": "👤",
      "title": {
        "en": "Character Spotter"
      }
    },
    "parentNote": {
      "en": "This fortnight your child reads short story extracts and meets the hero, the villain and the sidekick. They learn to describe a character. Ask about a favourite character from a story or a TV show: what is this person like? Your child may answer in any language."
    },
    "languageItems": [
      "relative pronouns",
      "reflexive pronouns",
      "adverbs",
      "conjunctions",
      "interjections",
      "simple present tense",
      "simple past tense",
      "concord",
      "antonyms",
      "synonyms",
      "full stop",
      "comma",
      "word division"
    ],
    "words": [
      "character",
      "hero",
      "villain",
      "extract",
      "author",
      "kind-hearted",
      "sidekick"
    ],
    "textType": "story"
  },
  {
    "_id": "t1-a-story-from-my-life",
    "subjectId": "english-fal-g4",
    "term": 1,
    "weekStart": 5,
    "weekEnd": 6,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "A Story From My Life"
    },
    "emoji": "📖",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-a-story-from-my-life-badge",
      "emoji": "📖",
      "title": {
        "en": "Story Teller"
      }
    },
    "parentNote": {
      "en": "This fortnight your child reads short stories about real days, like a birthday or a rainy weekend. They learn to tell events in order and to use capital letters and full stops. Ask your child to tell you about a day they remember. They may answer in any language."
    },
    "languageItems": [
      "countable nouns",
      "uncountable nouns",
      "simple sentences",
      "capital letters",
      "lower case letters"
    ],
    "words": [
      "memory",
      "diary",
      "weekend",
      "birthday",
      "journey",
      "surprise",
      "holiday"
    ],
    "textType": "story"
  },
  {
    "_id": "t1-how-to-make-it",
    "subjectId": "english-fal-g4",
    "term": 1,
    "weekStart": 7,
    "weekEnd": 8,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "How To Make It"
    },
    "emoji": "🫖",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-how-to-make-it-badge",
      "emoji": "🫖",
      "title": {
        "en": "Recipe Reader"
      }
    },
    "parentNote": {
      "en": "This fortnight your child reads simple recipes and meets words such as ingredient, method, stir and pour. They practise putting steps in order. Make tea or a sandwich together and let your child tell you each step. Your child may answer in any language."
    },
    "languageItems": [
      "personal pronouns",
      "possessive pronouns",
      "demonstrative pronouns",
      "conjunctions",
      "subject",
      "object",
      "simple sentences",
      "borrowed words"
    ],
    "words": [
      "recipe",
      "ingredient",
      "method",
      "teaspoon",
      "kettle",
      "stir",
      "pour",
      "mixture",
      "kitchen"
    ],
    "textType": "recipe"
  },
  {
    "_id": "t1-notices-and-signs",
    "subjectId": "english-fal-g4",
    "term": 1,
    "weekStart": 9,
    "weekEnd": 10,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Notices and Signs"
    },
    "emoji": "🪧",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-notices-and-signs-badge",
      "emoji": "🪧",
      "title": {
        "en": "Sign Reader"
      }
    },
    "parentNote": {
      "en": "This fortnight your child reads notices and signs, such as warnings, exits and library rules. They learn to use one word for a whole phrase. On your next walk, find signs together and ask what each one tells people to do. Your child may answer in any language."
    },
    "languageItems": [
      "adverbs",
      "complex sentences",
      "metaphors",
      "similes",
      "one word for a phrase"
    ],
    "words": [
      "notice",
      "sign",
      "warning",
      "entrance",
      "exit",
      "danger",
      "library"
    ],
    "textType": "poster"
  },
  {
    "_id": "t1-star-challenge",
    "subjectId": "english-fal-g4",
    "term": 1,
    "weekStart": 10,
    "weekEnd": 10,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Term 1 Star Challenge"
    },
    "emoji": "📣",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-star-challenge-badge",
      "emoji": "🥇",
      "title": {
        "en": "Term 1 Challenge Champion"
      }
    },
    "parentNote": {
      "en": "This lesson looks back over the whole term: posters, stories, recipes and signs. There is no test and no mark, only a happy chance to use the new words again. Ask your child which text they liked best this term, and why. They may answer in any language."
    },
    "languageItems": [],
    "words": [],
    "textType": "poster"
  },
  {
    "_id": "t2-rhyme-and-rhythm",
    "subjectId": "english-fal-g4",
    "term": 2,
    "weekStart": 1,
    "weekEnd": 2,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Rhyme and Rhythm"
    },
    "emoji": "🎵",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-rhyme-and-rhythm-badge",
      "emoji": "🎵",
      "title": {
        "en": "Rhyme Maker"
      }
    },
    "parentNote": {
      "en": "This fortnight your child is reading and listening to short poems. They are learning to hear rhymes, clap the beat and spot words that sound like what they mean. Say a rhyme you know together and ask which words rhyme. Your child may answer in any language."
    },
    "languageItems": [
      "abstract nouns",
      "concrete nouns",
      "compound nouns",
      "simple sentences",
      "rhymes",
      "borrowed words",
      "personification",
      "alliteration",
      "full stop",
      "comma"
    ],
    "words": [
      "rhyme",
      "rhythm",
      "verse",
      "poet",
      "chorus",
      "stanza",
      "beat"
    ],
    "textType": "poem"
  },
  {
    "_id": "t2-what-is-the-weather",
    "subjectId": "english-fal-g4",
    "term": 2,
    "weekStart": 3,
    "weekEnd": 4,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "What Is The Weather?"
    },
    "emoji": "🌦️",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-what-is-the-weather-badge",
      "emoji": "🌦️",
      "title": {
        "en": "Weather Watcher"
      }
    },
    "parentNote": {
      "en": "This fortnight your child is reading a weather report and a weather chart. They are learning weather words and doing words for yesterday, today and tomorrow. Look at the sky together each morning and ask what the weather will be. Your child may answer in any language."
    },
    "languageItems": [
      "regular verbs",
      "irregular verbs",
      "finite verbs",
      "infinite verbs",
      "transitive verbs",
      "adjectives",
      "subject-verb agreement",
      "past tense",
      "future tense",
      "proverbs"
    ],
    "words": [
      "forecast",
      "temperature",
      "thunder",
      "lightning",
      "drizzle",
      "sunny",
      "stormy"
    ],
    "textType": "information"
  },
  {
    "_id": "t2-two-people-talking",
    "subjectId": "english-fal-g4",
    "term": 2,
    "weekStart": 5,
    "weekEnd": 6,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Two People Talking"
    },
    "emoji": "💬",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-two-people-talking-badge",
      "emoji": "💬",
      "title": {
        "en": "Interviewer"
      }
    },
    "parentNote": {
      "en": "This fortnight your child is reading dialogues, where two people talk, and a short review. They are learning to greet, ask questions, reply and use speech marks. Let your child interview you about when you were young. They may ask and answer in any language."
    },
    "languageItems": [
      "infinitive verbs",
      "direct speech",
      "quotation marks",
      "main clause",
      "dependent clause",
      "similes",
      "metaphors",
      "idioms",
      "proverbs",
      "comma",
      "colon",
      "semi-colon",
      "inverted commas",
      "question mark",
      "exclamation mark",
      "full stop"
    ],
    "words": [
      "interview",
      "reporter",
      "speaker",
      "reply",
      "conversation",
      "greeting"
    ],
    "textType": "dialogue"
  },
  {
    "_id": "t2-follow-the-rules",
    "subjectId": "english-fal-g4",
    "term": 2,
    "weekStart": 7,
    "weekEnd": 8,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Follow The Rules"
    },
    "emoji": "🚸",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-follow-the-rules-badge",
      "emoji": "🚸",
      "title": {
        "en": "Safety First"
      }
    },
    "parentNote": {
      "en": "This fortnight your child is reading safety rules for the road and for riding a bike. They are learning the helping words can, must, should and will. Walk to a crossing together and ask your child to tell you the rules. Your child may explain them in any language."
    },
    "languageItems": [
      "auxiliary verbs",
      "modal verbs",
      "moods",
      "future tense",
      "word division",
      "dictionary use"
    ],
    "words": [
      "rule",
      "safety",
      "helmet",
      "crossing",
      "careful",
      "traffic",
      "seatbelt"
    ],
    "textType": "instructions"
  },
  {
    "_id": "t2-star-challenge",
    "subjectId": "english-fal-g4",
    "term": 2,
    "weekStart": 9,
    "weekEnd": 10,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Term 2 Star Challenge"
    },
    "emoji": "🎵",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-star-challenge-badge",
      "emoji": "🥇",
      "title": {
        "en": "Term 2 Challenge Champion"
      }
    },
    "parentNote": {
      "en": "This week your child looks back over the term: poems, weather reports, dialogues and safety rules. The star challenge is a happy review, with no test and no mark. Ask your child to say a favourite poem or rule for you, in any language they like."
    },
    "languageItems": [],
    "words": [],
    "textType": "poem"
  },
  {
    "_id": "t3-long-ago-and-far-away",
    "subjectId": "english-fal-g4",
    "term": 3,
    "weekStart": 1,
    "weekEnd": 2,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Long Ago And Far Away"
    },
    "emoji": "🐍",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-long-ago-and-far-away-badge",
      "emoji": "🐍",
      "title": {
        "en": "Story Keeper"
      }
    },
    "parentNote": {
      "en": "This fortnight your child hears a legend about a brave girl and reads a myth about clever, greedy Tortoise. They are learning to retell a story in order and to spot the bits added to the start and end of words. Ask them to tell you the story of the pot of wisdom, in any language they like."
    },
    "languageItems": [
      "prefix",
      "root",
      "suffix",
      "past tense",
      "simple sentences",
      "complex sentences",
      "paragraphs",
      "proverbs",
      "idioms",
      "moral of the story",
      "full stop",
      "comma",
      "colon",
      "semi-colon",
      "capital letters"
    ],
    "words": [
      "legend",
      "myth",
      "moral",
      "tortoise",
      "clever",
      "greedy",
      "village"
    ],
    "textType": "folklore"
  },
  {
    "_id": "t3-find-it-out",
    "subjectId": "english-fal-g4",
    "term": 3,
    "weekStart": 3,
    "weekEnd": 4,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Find It Out"
    },
    "emoji": "🔎",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-find-it-out-badge",
      "emoji": "🔎",
      "title": {
        "en": "Fact Finder"
      }
    },
    "parentNote": {
      "en": "This fortnight your child is reading short fact texts about bees and African penguins. They are learning to ask a big question and find the facts that answer it. Choose something you both wonder about and find out together; your child may answer in any language."
    },
    "languageItems": [
      "adverbs",
      "complex sentences",
      "one word for a phrase"
    ],
    "words": [
      "fact",
      "mind map",
      "research",
      "diagram",
      "discover",
      "source",
      "detail"
    ],
    "textType": "information"
  },
  {
    "_id": "t3-put-it-together",
    "subjectId": "english-fal-g4",
    "term": 3,
    "weekStart": 5,
    "weekEnd": 6,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Put It Together"
    },
    "emoji": "✍️",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-put-it-together-badge",
      "emoji": "✍️",
      "title": {
        "en": "Writer"
      }
    },
    "parentNote": {
      "en": "This fortnight your child is reading a writing frame about a school garden. They are learning to plan, draft, fix and check their own writing. Ask them to show you their plan and to read their draft aloud to you. They may talk about it in any language."
    },
    "languageItems": [
      "stems",
      "simple sentences",
      "complex sentences",
      "verb clause",
      "colon"
    ],
    "words": [
      "draft",
      "edit",
      "frame",
      "heading",
      "outline",
      "planner"
    ],
    "textType": "information"
  },
  {
    "_id": "t3-words-that-sing",
    "subjectId": "english-fal-g4",
    "term": 3,
    "weekStart": 7,
    "weekEnd": 8,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Words That Sing"
    },
    "emoji": "🎤",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-words-that-sing-badge",
      "emoji": "🎤",
      "title": {
        "en": "Poet"
      }
    },
    "parentNote": {
      "en": "This fortnight your child is reading short poems about a river and a lazy lizard. They are learning to hear rhymes, sound patterns and short forms like TV. Say a poem or song you both know, in any language, and clap its beat together."
    },
    "languageItems": [
      "conjunctions",
      "statements",
      "simple sentences",
      "personification",
      "alliteration",
      "similes",
      "metaphors",
      "rhythm and rhyme",
      "dictionary use",
      "abbreviations",
      "acronyms",
      "truncation",
      "initialisation"
    ],
    "words": [
      "echo",
      "whisper",
      "melody",
      "lyric",
      "sparkle",
      "gentle"
    ],
    "textType": "poem"
  },
  {
    "_id": "t3-buy-this",
    "subjectId": "english-fal-g4",
    "term": 3,
    "weekStart": 9,
    "weekEnd": 10,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Buy This!"
    },
    "emoji": "📺",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-buy-this-badge",
      "emoji": "📺",
      "title": {
        "en": "Advert Reader"
      }
    },
    "parentNote": {
      "en": "This fortnight your child is reading adverts for juice and school shoes. They are learning how adverts use words to persuade us to buy things. Look at an advert together and ask: what does it want us to do? Your child may answer in any language."
    },
    "languageItems": [
      "collective nouns",
      "reflexive pronouns",
      "stems",
      "conjunctions",
      "subject-verb agreement",
      "adjectives",
      "adverbs",
      "verbs",
      "similes",
      "metaphors",
      "idioms",
      "full stop",
      "comma",
      "colon",
      "semi-colon",
      "question mark",
      "exclamation mark",
      "capital letters"
    ],
    "words": [
      "product",
      "customer",
      "persuade",
      "brand",
      "offer",
      "amazing"
    ],
    "textType": "advert"
  },
  {
    "_id": "t3-star-challenge",
    "subjectId": "english-fal-g4",
    "term": 3,
    "weekStart": 10,
    "weekEnd": 10,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Term 3 Star Challenge"
    },
    "emoji": "🔎",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-star-challenge-badge",
      "emoji": "🥇",
      "title": {
        "en": "Term 3 Challenge Champion"
      }
    },
    "parentNote": {
      "en": "This lesson looks back over the term: old tales, fact texts, writing frames, poems and adverts. There is no test and no mark; your child simply enjoys what they have learnt. Ask them which story or poem they liked best and why, in any language."
    },
    "languageItems": [],
    "words": [],
    "textType": "folklore"
  },
  {
    "_id": "t4-the-whole-story",
    "subjectId": "english-fal-g4",
    "term": 4,
    "weekStart": 1,
    "weekEnd": 2,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "The Whole Story"
    },
    "emoji": "📚",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-the-whole-story-badge",
      "emoji": "📚",
      "title": {
        "en": "Story Writer"
      }
    },
    "parentNote": {
      "en": "This fortnight your child reads short stories and learns that every story has a setting, a problem and a solution. Ask them to tell you a story from their day: where it happened, what went wrong and how it was put right. They may tell it in any language."
    },
    "languageItems": [
      "adverbs of place",
      "adverbs of degree",
      "tenses",
      "conjunctions",
      "pronouns",
      "noun phrase",
      "noun clause",
      "capital letters",
      "full stop",
      "comma",
      "word division"
    ],
    "words": [
      "plot",
      "setting",
      "beginning",
      "ending",
      "problem",
      "solution"
    ],
    "textType": "story"
  },
  {
    "_id": "t4-on-the-stage",
    "subjectId": "english-fal-g4",
    "term": 4,
    "weekStart": 3,
    "weekEnd": 4,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "On The Stage"
    },
    "emoji": "🎭",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-on-the-stage-badge",
      "emoji": "🎭",
      "title": {
        "en": "Actor"
      }
    },
    "parentNote": {
      "en": "This fortnight your child reads short plays and learns how actors speak the lines of a script. They also practise saying the same thing two ways: in a person’s own words and told again. Read a few lines with them and act them out together; they may answer in any language."
    },
    "languageItems": [
      "collective nouns",
      "reflexive pronouns",
      "stems",
      "subject-verb agreement",
      "direct speech",
      "indirect speech",
      "full stop",
      "comma",
      "colon",
      "semi-colon",
      "question mark"
    ],
    "words": [
      "actor",
      "stage",
      "script",
      "scene",
      "costume",
      "audience",
      "rehearse"
    ],
    "textType": "drama"
  },
  {
    "_id": "t4-whats-the-news",
    "subjectId": "english-fal-g4",
    "term": 4,
    "weekStart": 5,
    "weekEnd": 6,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "What's The News?"
    },
    "emoji": "📰",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-whats-the-news-badge",
      "emoji": "📰",
      "title": {
        "en": "News Hound"
      }
    },
    "parentNote": {
      "en": "This fortnight your child reads short news articles and learns to find who, what, where and when. They also practise writing a short summary. Share one piece of family news and ask them to tell it back like a journalist, in any language they like."
    },
    "languageItems": [
      "adjectives",
      "main verbs",
      "regular verbs",
      "transitive verbs",
      "intransitive verbs",
      "subject",
      "object",
      "subject-verb agreement",
      "present tense",
      "full stop",
      "comma",
      "question mark",
      "exclamation mark"
    ],
    "words": [
      "journalist",
      "article",
      "event",
      "witness",
      "summary",
      "announce"
    ],
    "textType": "news"
  },
  {
    "_id": "t4-star-challenge",
    "subjectId": "english-fal-g4",
    "term": 4,
    "weekStart": 7,
    "weekEnd": 8,
    "studyAreas": [
      "LSP",
      "RDV",
      "WRP",
      "LSC"
    ],
    "title": {
      "en": "Term 4 Star Challenge"
    },
    "emoji": "📰",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-star-challenge-badge",
      "emoji": "🥇",
      "title": {
        "en": "Term 4 Challenge Champion"
      }
    },
    "parentNote": {
      "en": "This lesson looks back over the term: stories, plays and the news. There is no test and no mark; your child reads a short article, then sorts and matches words they know. Ask which kind of text they liked best this term and why, in any language."
    },
    "languageItems": [],
    "words": [],
    "textType": "news"
  }
];

/** Each topic's lessons, in order. */
export const LESSON_ROWS: Record<string, LessonRow[]> = {
  "t1-posters-that-shout": [
    ["listen-to-the-poster",{"en":"Listen to the poster"},"👂",["LSP"],"lesson",null],
    ["read-the-poster",{"en":"Read the poster"},"👀",["RDV"],"lesson",null],
    ["design-your-own-advert",{"en":"Design your own advert"},"✏️",["WRP"],"lesson",null],
    ["naming-words-and-asking-words",{"en":"Naming words and asking words"},"🔤",["LSC"],"lesson",null],
  ],
  "t1-who-is-in-this-story": [
    ["listen-to-the-extract",{"en":"Listen to the extract"},"👂",["LSP"],"lesson",null],
    ["read-the-extract",{"en":"Read the extract"},"👀",["RDV"],"lesson",null],
    ["write-a-character-sketch",{"en":"Write a character sketch"},"✏️",["WRP"],"lesson",null],
    ["pronouns-and-when-it-happened",{"en":"Pronouns and when it happened"},"🔤",["LSC"],"lesson",null],
  ],
  "t1-a-story-from-my-life": [
    ["listen-to-a-short-story",{"en":"Listen to a short story"},"👂",["LSP"],"lesson",null],
    ["read-a-short-story",{"en":"Read a short story"},"👀",["RDV"],"lesson",null],
    ["write-your-own-story",{"en":"Write your own story"},"✏️",["WRP"],"lesson",null],
    ["capital-letters-and-full-stops",{"en":"Capital letters and full stops"},"🔤",["LSC"],"lesson",null],
  ],
  "t1-how-to-make-it": [
    ["listen-to-the-recipe",{"en":"Listen to the recipe"},"👂",["LSP"],"lesson",null],
    ["read-the-recipe",{"en":"Read the recipe"},"👀",["RDV"],"lesson",null],
    ["write-the-steps-in-order",{"en":"Write the steps in order"},"✏️",["WRP"],"lesson",null],
    ["pronouns-and-joining-words",{"en":"Pronouns and joining words"},"🔤",["LSC"],"lesson",null],
  ],
  "t1-notices-and-signs": [
    ["talk-about-the-notice",{"en":"Talk about the notice"},"👂",["LSP"],"lesson",null],
    ["read-the-notice",{"en":"Read the notice"},"👀",["RDV"],"lesson",null],
    ["make-your-own-poster",{"en":"Make your own poster"},"✏️",["WRP"],"lesson",null],
    ["one-word-for-a-whole-phrase",{"en":"One word for a whole phrase"},"🔤",["LSC"],"lesson",null],
  ],
  "t1-star-challenge": [
    ["term-1-star-challenge",{"en":"Term 1 Star Challenge"},"⭐",["LSP","RDV","WRP","LSC"],"challenge",{"id":"term-1-badge","emoji":"📣","title":{"en":"Term 1 Star"}}],
  ],
  "t2-rhyme-and-rhythm": [
    ["listen-to-the-poem",{"en":"Listen to the poem"},"👂",["LSP"],"lesson",null],
    ["read-the-poem",{"en":"Read the poem"},"👀",["RDV"],"lesson",null],
    ["write-a-rhyme",{"en":"Write a rhyme"},"✏️",["WRP"],"lesson",null],
    ["words-that-sound-like-what-they-mean",{"en":"Words that sound like what they mean"},"🔤",["LSC"],"lesson",null],
  ],
  "t2-what-is-the-weather": [
    ["listen-to-the-weather-report",{"en":"Listen to the weather report"},"👂",["LSP"],"lesson",null],
    ["read-the-weather-chart",{"en":"Read the weather chart"},"📊",["RDV"],"lesson",null],
    ["write-a-weather-report",{"en":"Write a weather report"},"✏️",["WRP"],"lesson",null],
    ["doing-words-then-and-now",{"en":"Doing words then and now"},"🔤",["LSC"],"lesson",null],
  ],
  "t2-two-people-talking": [
    ["listen-to-the-dialogue",{"en":"Listen to the dialogue"},"👂",["LSP"],"lesson",null],
    ["read-the-dialogue",{"en":"Read the dialogue"},"👀",["RDV"],"lesson",null],
    ["write-an-interview",{"en":"Write an interview"},"✏️",["WRP"],"lesson",null],
    ["speech-marks",{"en":"Speech marks"},"🔤",["LSC"],"lesson",null],
  ],
  "t2-follow-the-rules": [
    ["listen-and-do-it",{"en":"Listen and do it"},"👂",["LSP"],"lesson",null],
    ["read-the-safety-rules",{"en":"Read the safety rules"},"👀",["RDV"],"lesson",null],
    ["write-why-rules-matter",{"en":"Write why rules matter"},"✏️",["WRP"],"lesson",null],
    ["can-must-should-will",{"en":"Can, must, should, will"},"🔤",["LSC"],"lesson",null],
  ],
  "t2-star-challenge": [
    ["term-2-star-challenge",{"en":"Term 2 Star Challenge"},"⭐",["LSP","RDV","WRP","LSC"],"challenge",{"id":"term-2-badge","emoji":"🎵","title":{"en":"Term 2 Star"}}],
  ],
  "t3-long-ago-and-far-away": [
    ["listen-to-the-legend",{"en":"Listen to the legend"},"👂",["LSP"],"lesson",null],
    ["read-the-myth",{"en":"Read the myth"},"👀",["RDV"],"lesson",null],
    ["retell-it-in-order",{"en":"Retell it in order"},"✏️",["WRP"],"lesson",null],
    ["the-bit-before-and-the-bit-after",{"en":"The bit before and the bit after"},"🔤",["LSC"],"lesson",null],
  ],
  "t3-find-it-out": [
    ["ask-the-big-question",{"en":"Ask the big question"},"👂",["LSP"],"lesson",null],
    ["read-to-find-out",{"en":"Read to find out"},"👀",["RDV"],"lesson",null],
    ["put-it-on-a-mind-map",{"en":"Put it on a mind map"},"✏️",["WRP"],"lesson",null],
    ["describing-how-it-happened",{"en":"Describing how it happened"},"🔤",["LSC"],"lesson",null],
  ],
  "t3-put-it-together": [
    ["plan-what-you-will-write",{"en":"Plan what you will write"},"👂",["LSP"],"lesson",null],
    ["read-the-frame",{"en":"Read the frame"},"👀",["RDV"],"lesson",null],
    ["draft-it-fix-it-check-it",{"en":"Draft it, fix it, check it"},"✏️",["WRP"],"lesson",null],
    ["word-stems-and-the-colon",{"en":"Word stems and the colon"},"🔤",["LSC"],"lesson",null],
  ],
  "t3-words-that-sing": [
    ["listen-to-the-poem",{"en":"Listen to the poem"},"👂",["LSP"],"lesson",null],
    ["read-the-poem",{"en":"Read the poem"},"👀",["RDV"],"lesson",null],
    ["write-lines-that-rhyme",{"en":"Write lines that rhyme"},"✏️",["WRP"],"lesson",null],
    ["short-forms-and-joining-words",{"en":"Short forms and joining words"},"🔤",["LSC"],"lesson",null],
  ],
  "t3-buy-this": [
    ["listen-to-the-advert",{"en":"Listen to the advert"},"👂",["LSP"],"lesson",null],
    ["read-the-advert",{"en":"Read the advert"},"👀",["RDV"],"lesson",null],
    ["make-your-own-advert",{"en":"Make your own advert"},"✏️",["WRP"],"lesson",null],
    ["words-that-try-to-persuade-you",{"en":"Words that try to persuade you"},"🔤",["LSC"],"lesson",null],
  ],
  "t3-star-challenge": [
    ["term-3-star-challenge",{"en":"Term 3 Star Challenge"},"⭐",["LSP","RDV","WRP","LSC"],"challenge",{"id":"term-3-badge","emoji":"🔎","title":{"en":"Term 3 Star"}}],
  ],
  "t4-the-whole-story": [
    ["listen-to-the-story",{"en":"Listen to the story"},"👂",["LSP"],"lesson",null],
    ["read-the-story",{"en":"Read the story"},"👀",["RDV"],"lesson",null],
    ["write-your-own-story",{"en":"Write your own story"},"✏️",["WRP"],"lesson",null],
    ["where-how-much-and-when",{"en":"Where, how much and when"},"🔤",["LSC"],"lesson",null],
  ],
  "t4-on-the-stage": [
    ["listen-to-the-play",{"en":"Listen to the play"},"👂",["LSP"],"lesson",null],
    ["read-the-play",{"en":"Read the play"},"👀",["RDV"],"lesson",null],
    ["write-a-dialogue",{"en":"Write a dialogue"},"✏️",["WRP"],"lesson",null],
    ["saying-it-two-ways",{"en":"Saying it two ways"},"🔤",["LSC"],"lesson",null],
  ],
  "t4-whats-the-news": [
    ["listen-to-the-news",{"en":"Listen to the news"},"👂",["LSP"],"lesson",null],
    ["read-the-article",{"en":"Read the article"},"👀",["RDV"],"lesson",null],
    ["write-a-summary",{"en":"Write a summary"},"✏️",["WRP"],"lesson",null],
    ["who-did-what-to-whom",{"en":"Who did what to whom"},"🔤",["LSC"],"lesson",null],
  ],
  "t4-star-challenge": [
    ["term-4-star-challenge",{"en":"Term 4 Star Challenge"},"⭐",["LSP","RDV","WRP","LSC"],"challenge",{"id":"term-4-badge","emoji":"📰","title":{"en":"Term 4 Star"}}],
  ],
};

export const RHYTHM_OUTLINES: DailyRhythmOutline[] = [
  {
    "_id": "reading",
    "title": {
      "en": "Reading Log"
    },
    "subtitle": {
      "en": "Today's text — read it, or hear it"
    },
    "emoji": "📖",
    "colour": "#E0574F",
    "marks": "readingDone",
    "required": true
  },
  {
    "_id": "word",
    "title": {
      "en": "My Word Wall"
    },
    "subtitle": {
      "en": "Hear it, build it, put it on the wall"
    },
    "emoji": "🧱",
    "colour": "#E0574F",
    "marks": "wordAdded",
    "required": true
  },
  {
    "_id": "work",
    "title": {
      "en": "Word Play"
    },
    "subtitle": {
      "en": "A few minutes of word and language work"
    },
    "emoji": "🧩",
    "colour": "#4FA3E3",
    "marks": "wordPlayDone",
    "required": false
  }
];
