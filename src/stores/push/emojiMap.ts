/**
 * The LINE emoticons: each text code "(name)" stands for one image file "XXXXXX_k.png", six
 * upper-case hex digits. The table keeps the order in which the sticker keyboard shows them: three
 * runs, each numbering its files up from the run's first.
 */
// prettier-ignore
const RUNS: readonly (readonly [number, readonly string[]])[] = [
  [
    0x10008c,
    [
      'hee', 'moon grin', 'oops', 'moon wink', 'content', 'gasp!', 'blue', 'nom nom', 'ah...',
      'at last!', 'cony kiss', 'hmph', 'brr', 'half dead', 'sharp', 'panic', 'doze off', 'aww',
      'argh!', 'who, me?', 'ghost', 'halloween', 'skull', 'poop', 'fire', 'yes', 'no', 'toilet',
      'moon', 'sun', 'rain', 'snow', 'cloud', 'boo', 'clap', '1 heart', '3 hearts', '2 hearts',
      'star', '2 stars', 'calculator', 'bed', 'chocolate cake', 'medicine', 'rose', 'rose stalk',
    ],
  ],
  [
    0x100078,
    [
      'love', 'hahaha', 'please!', 'shocked', 'sad', 'oh no!', 'super angry', 'haha',
      'sparkling eyes', 'kiss me', 'tongue out', 'frozen', 'hello', 'eh?!', 'goodnight',
      'stressed', 'worn out', 'what?!', 'james wink', 'attracted',
    ],
  ],
  [
    0x100001,
    [
      'happy', 'smile', 'laugh', 'blush', 'wink', 'glad', 'blowkiss', 'kiss', 'baffled', 'relief',
      'grin', 'kidding', 'funny', 'unamused', 'smirk', 'bittersmile', 'hm', 'disappointed',
      'unbearable', 'coldsweat', 'exasperated', 'anguished', 'tired', 'tear', 'crying',
      'tearsofjoy', 'astonished', 'scream', 'pouting', 'angry', 'dozing', 'mask', 'dazed',
      'catface', 'yummy', 'imp', 'alien', 'rage', 'surprise', 'sweat', 'drop', 'dash', 'sleepy',
      'lips', 'shiny', 'eyes', 'ear', 'scissors', 'paper', 'rock', 'ok', 'punch', '!', '!?',
      'heart', 'brokenheart', 'eighthnote', 'thunder', 'PC', 'phone', 'cellphone', 'call',
      'letter', 'loveletter', 'pencil', 'baseball', 'golfball', 'tennisball', 'soccerball',
      'event', 'train', 'bullettrain', 'car', 'plane', 'bicycle', 'building', 'postoffice',
      'hospital', 'school', 'bank', 'spa', '24h', 'gasstation', 'noodles', 'hamburger', 'cake',
      'cocktail', 'beer', 'coffee', 'teacup', 'apple', 'chick', 'pig', 'dog', 'cat', 'flower',
      'fourleafclover', 'tulip', 'mtFuji', 'wave', 'cigar', 'nosmoking', 'highheels', 'lipstick',
      'ribbon', 'camera', 'bag', 'book', 'TV', 'videogame', 'cinema', 'headphones', 'clock',
      'purse', 'crown', 'ring', 'gift', 'birthday', 'lightbulb',
    ],
  ],
];

/** The image file of the emoticon numbered `n`. */
export const emojiFile = (n: number) => n.toString(16).toUpperCase().padStart(6, '0') + '_k.png';

function buildMap(): Readonly<Record<string, string>> {
  const map: Record<string, string> = {};
  for (const [first, names] of RUNS) {
    names.forEach((name, i) => {
      map[`(${name})`] = emojiFile(first + i);
    });
  }
  return Object.freeze(map);
}

/** Emoticon text code → image file name, in keyboard order. */
export const EMOJI_MAP = buildMap();
