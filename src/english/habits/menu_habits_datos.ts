/*
 * Holds the entries of the English habits menu, each pairing a displayed title with a page key.
 * The menu screen beside it hands the list to `categoryMenu` as it stands.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The freeze is shallow: adding, removing or replacing an entry throws in module code, while the
   * entry objects themselves are not frozen. Titles are typed again in the article files, so a
   * rewording has to be made in both places; 'habits07', for example, carries the same title as
   * the `Habits07` screen.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Drink two glasses of water within 30 minutes after waking up', pagina: 'habits01' },
    { titulo: 'Read a book summary during breakfast', pagina: 'habits02' },
    { titulo: 'Drink green tea while working', pagina: 'habits03' },
    { titulo: 'Take naps during the day', pagina: 'habits04' },
    { titulo: "Don't consume sugar during the day", pagina: 'habits05' },
    { titulo: 'Use your social media only a couple of times a day', pagina: 'habits06' },
    { titulo: 'Do some simple exercises during the day', pagina: 'habits07' },
    { titulo: 'Spend time with people who are smarter than you', pagina: 'habits08' },
    { titulo: 'Talk to people who disagree with you', pagina: 'habits09' },
    { titulo: 'Go for a walk in a park or in nature', pagina: 'habits10' },
    { titulo: 'Constantly synthesize new ideas', pagina: 'habits11' },
    { titulo: 'Learn how to learn', pagina: 'habits12' },
    { titulo: 'Always have a long-term goal', pagina: 'habits13' },
    { titulo: 'Collaborate with others to learn Lumivo', pagina: 'habits14' },
    { titulo: 'Make mistakes quickly', pagina: 'habits15' },
    { titulo: 'Keep things as simple as possible', pagina: 'habits16' },
    { titulo: 'Play challenges or games that require mental effort', pagina: 'habits17' },
    { titulo: 'Teach others', pagina: 'habits18' },
    { titulo: 'Learn how to meditate', pagina: 'habits19' },
    { titulo: 'Silence helps you to be smarter', pagina: 'habits20' },
  ]);
}
