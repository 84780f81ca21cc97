// The words a Grade 4 child is taken to know from the first day of the year. Some words stand
// in more than one list; the list is only ever read into sets, so that changes nothing.

const words = (text: string): string[] => text.trim().split(/\s+/);

/** First names, and the family words a child uses as names. */
const NAMES = words(`
  mom dad mum mama papa gogo mkhulu granny grandpa grandma nana aunty
  thandi sipho lerato thabo zanele bongani lindiwe ayanda nomsa kagiso naledi tumi
  themba palesa lwazi amahle karabo neo zola mpho sam lisa
`);

/** Everyday words, by theme, then a second run of further everyday words and inflected forms. */
const EVERYDAY_WORDS = [
  // Function words
  ...words(`
    a an the and but or so because if when then than that this these those there here
    where what who whom whose which why how not no yes very too also only just all some
    any many much more most few less each every both either neither other another such own
    same with without of to in on at by for from up down out off over under into onto
    through after before about above below between behind beside near far around across
    along against among during until till since while again ever never always often
    sometimes soon still yet already even once twice now today tomorrow tonight yesterday
    please thanks sorry hello goodbye bye okay
  `),
  // Pronouns
  ...words(`
    i me my mine you your yours he him his she her hers it its we us our ours they them
    their theirs myself yourself himself herself itself ourselves themselves someone
    something somewhere anyone anything anywhere nobody nothing nowhere everyone everything
    everywhere everybody somebody
  `),
  // Number words
  ...words(`
    zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen
    fifteen sixteen seventeen eighteen nineteen twenty thirty forty fifty sixty seventy
    eighty ninety hundred thousand million first second third fourth fifth sixth seventh
    eighth ninth tenth half number
  `),
  // Common verbs with their irregular forms
  ...words(`
    be am is are was were been being have has had having do does did done go goes went gone
    come came get got give gave given take took taken make made see saw seen say said tell
    told know knew known think thought find found put sit sat stand stood run ran eat ate
    eaten drink drank write wrote written read sing sang sung swim swam fly flew flown grow
    grew grown draw drew drawn throw threw thrown catch caught buy bought bring brought
    teach taught fall fell fallen feel felt keep kept leave left lose lost meet met pay paid
    send sent sleep slept spend spent wake woke wear wore win won break broke broken speak
    spoke choose chose hide hid ride rode rise rose shake shook steal stole forget forgot
    begin began hurt cut let set shut hit cost sell sold build built lend lent mean meant
    hang hung dig dug stick stuck blow blew bite bit light lit
  `),
  ...words(`
    play jump walk talk look like love want need help ask answer open close start stop wash
    cook bake clean paint kick climb carry call listen laugh smile cry shout point count
    spell learn work try use live move dance hop skip push pull pick plant water watch wait
    share show turn hold hear hug kiss fix dress brush comb tidy sweep visit thank sort
    match join finish enjoy hope wish miss hurry rest stay fill cover drop lift roll clap
    wave nod shine smell taste touch tap knock ring feed mix boil fry pack return remember
    guess believe understand decide agree arrive travel follow lead trace circle colour
    tick write copy
  `),
  // Describing words
  ...words(`
    big small little tall short long fat thin old new young good bad happy sad kind nice
    hot cold warm cool wet dry clean dirty fast slow loud quiet soft hard heavy light dark
    bright full empty rich poor strong weak brave busy lazy funny silly tired hungry thirsty
    angry cross sick ill well fine pretty ugly beautiful lovely easy difficult right wrong
    true false sharp round flat square deep high low wide narrow thick fresh sweet sour
    quick ready safe late early free special favourite great best better worse worst real
    whole
  `),
  // Colours
  ...words(`red blue green yellow orange purple pink brown black white grey gold silver`),
  // Home
  ...words(`
    house home room door window wall floor roof bed table chair sofa lamp cup plate bowl
    spoon fork knife pot pan oven fridge stove sink tap bath shower toilet towel soap mirror
    clock key box bag basket bucket broom blanket pillow garden yard gate fence step stairs
    kitchen bedroom bathroom cupboard curtain carpet mat bin phone television
    computer candle match toy ball doll game kite
  `),
  // School and the classroom
  ...words(`
    school class teacher pupil learner desk book pen pencil ruler rubber eraser crayon paper
    page board chalk glue scissors lesson test homework word letter sound story song poem
    picture drawing list map name sum question shelf bell playground hall office principal
    sentence line title chart card puzzle project group team partner turn reading writing
    spelling maths english art music sport subject
  `),
  // Town
  ...words(`
    town city street road shop market bank church station bus taxi car train bike truck
    bridge park clinic hospital doctor nurse police farm farmer post zoo
  `),
  // People
  ...words(`
    man woman boy girl baby child children people person family mother father brother sister
    aunt uncle cousin grandmother grandfather friend neighbour king queen men women parent
    cook teacher
  `),
  // Animals
  ...words(`
    dog cat cow goat sheep pig horse donkey chicken hen duck bird fish frog snake lion
    elephant giraffe zebra monkey rabbit mouse rat ant bee fly spider butterfly puppy kitten
    lamb calf owl eagle crow parrot snail worm bug
  `),
  // Food
  ...words(`
    food bread milk tea coffee juice egg rice meat apple banana mango pear grape potato
    tomato onion carrot bean pumpkin cabbage soup pap cake biscuit sweet sugar salt
    pepper butter jam cheese chips sandwich lunch breakfast supper dinner meal snack chicken
  `),
  // Weather and nature
  ...words(`
    weather sun moon star sky cloud rain wind snow storm ice rainbow
    tree flower grass leaf leaves river sea lake hill mountain rock stone sand soil mud fire
    air earth world bush forest field beach wave pond branch root seed nest shell
  `),
  // Time
  ...words(`
    day night morning afternoon evening week month year hour minute second time o'clock
    monday tuesday wednesday thursday friday saturday sunday january february march april may june
    july august september october november december spring summer autumn winter birthday
    weekend holiday date calendar party
  `),
  // The body
  ...words(`
    head hair face eye eyes ear nose mouth tooth teeth tongue lip neck arm hand finger leg
    knee foot feet toe back body heart skin shoulder chest tummy thumb
  `),
  // Further everyday words: more numbers, measures, sounds, the house and outdoors, and forms
  ...words(`
    hundreds thousands dozen pair couple double metre centimetre kilogram gram litre
    kilometre second minutes hours days weeks months years
    bang boom buzz click crash hiss moo pop quack ring splash tick tock woof meow
    plates cups spoons forks bowls pots pans bags boxes keys clocks doors windows walls
    chairs tables beds toys balls games books pens pencils pages words letters stories
    songs poems pictures lists names numbers cars buses trains bikes roads streets shops
    trees flowers stones rocks hills rivers birds dogs cats cows goats pigs horses ducks
    frogs snakes lions monkeys rabbits mice ants bees spiders apples bananas eggs beans
    sweets cakes boys girls babies friends teachers sisters brothers hands arms legs
    plays played playing jumps jumped jumping walks walked walking talks talked looks
    looked likes liked loves loved wants wanted helps helped asks asked opens opened
    starts started stops stopped washes washed cooks cooked cleans cleaned paints
    painted kicks kicked laughs laughed smiles smiled cries cried shouts shouted counts
    counted learns learned works worked tries tried uses used lives lived moves moved
    dances danced waits waited sings swims eats drinks sleeps runs writes reads
    bigger biggest smaller smallest taller tallest longer longest older oldest happier
    happiest faster slowly quickly loudly quietly softly carefully nicely
    cup bowl spoon fork knife pot pan tap light broom bucket basket towel soap mat bin
    blanket pillow lamp candle mirror curtain carpet garden yard gate fence grass leaf stone
    sand soil mud bush pond nest branch seed hill tree
  `),
];

/** Names of places, languages, people and families. */
const PLACES_AND_PEOPLE = words(`
  africa america england london durban soweto pretoria johannesburg gauteng limpopo
  polokwane lesotho botswana namibia zimbabwe mozambique eswatini kenya egypt india
  afrikaans isizulu isixhosa sesotho setswana sepedi xitsonga tshivenda mandela dlamini
  khumalo naidoo
`);

/** Speech sounds as they are said when sounding out a word. */
const SPEECH_SOUNDS = words(`
  ay ee igh oa oo ar or ur ow oi air ear ure er ai ea ie oe ue ew aw au ou oy ir
  sh ch th ng ph wh ck qu nk tch dge kn wr gh ss ll
`);

/** The single letters; "a" and "i" are everyday words. */
const LETTERS = words(`b c d e f g h j k l m n o p q r s t u v w x y z`);

/**
 * The order of the five lists is a rule: the tests cut this array at 34, 1237, 1269 and 1310 to
 * find where each list ends, so a word added to one list moves the later cuts. `EVERYDAY_WORDS` is
 * already flat, since its themed runs are spread inside it. Repeats are kept here, giving 1334
 * entries for 1275 different words. `wordsUpTo` starts from these words at any term and week, so a
 * cycle word that also stands here is not held back: "kitchen" belongs to term 1 weeks 7–8 but is
 * known from week 1.
 */
export const CORE_WORDS: readonly string[] = [
  ...NAMES,
  ...EVERYDAY_WORDS,
  ...PLACES_AND_PEOPLE,
  ...SPEECH_SOUNDS,
  ...LETTERS,
];
