/*
 * Supplies the habits menu with its entries, each joining a displayed title to a page id; the
 * type-only import leaves no dependency on the menu template at run time.
 */
import type { MenuEntry } from '../../templates/category_menu';

/**
 * Other topics export a class of this same name, so a module that needs two of these lists must
 * alias one import.
 */
export class MyData {
  /**
   * The array is built once, when the module loads, and freezing it makes a later push or sort
   * throw. The freeze is shallow: the entry objects inside are not frozen themselves. Ids use two
   * digits, so the ninth entry is 'habitudes09' and the tenth 'habitudes10'.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: "Prenez deux verres d'eau dans les 30 minutes suivant votre réveil", pagina: 'habitudes01' },
    { titulo: "Lisez le résumé d'un livre pendant le petit déjeuner", pagina: 'habitudes02' },
    { titulo: 'Buvez du thé vert pendant que vous travaillez', pagina: 'habitudes03' },
    { titulo: 'Faites des siestes pendant la journée', pagina: 'habitudes04' },
    { titulo: "N'utilisez pas de sucre pendant la journée", pagina: 'habitudes05' },
    { titulo: 'Utilisez vos réseaux sociaux seulement quelques fois par jour', pagina: 'habitudes06' },
    { titulo: 'Faites quelques exercices simples pendant la journée', pagina: 'habitudes07' },
    { titulo: 'Passez du temps avec des personnes plus intelligentes que vous', pagina: 'habitudes08' },
    { titulo: "Parlez avec des personnes qui ne sont pas d'accord avec vous", pagina: 'habitudes09' },
    { titulo: 'Allez marcher dans un parc ou dans la nature', pagina: 'habitudes10' },
    { titulo: 'Synthétisez constamment de nouvelles idées', pagina: 'habitudes11' },
    { titulo: 'Apprenez à apprendre', pagina: 'habitudes12' },
    { titulo: 'Ayez toujours un objectif à long terme', pagina: 'habitudes13' },
    { titulo: 'Pour apprendre à être plus intelligent, collaborez avec les autres', pagina: 'habitudes14' },
    { titulo: 'Faites rapidement des erreurs', pagina: 'habitudes15' },
    { titulo: 'Maintenez les choses aussi simples que possible', pagina: 'habitudes16' },
    { titulo: 'Jouez à des défis ou à des jeux qui sollicitent votre esprit', pagina: 'habitudes17' },
    { titulo: 'Enseignez aux autres', pagina: 'habitudes18' },
    { titulo: 'Apprenez à méditer', pagina: 'habitudes19' },
    { titulo: 'Le silence vous aide à être plus intelligent', pagina: 'habitudes20' },
  ]);
}
