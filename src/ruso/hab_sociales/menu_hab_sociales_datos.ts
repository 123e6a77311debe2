/*
 * Supplies the eight rows of the Russian social skills menu, in the same order as the numbered
 * articles.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Each titulo repeats the title given to the matching article screen, so rewording one means
   * editing both places.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Понимание социальных навыков', pagina: 'hab_socialesRuso01' },
    { titulo: 'Научиться активному слушанию', pagina: 'hab_socialesRuso02' },
    { titulo: 'Развитие коммуникативных навыков', pagina: 'hab_socialesRuso03' },
    { titulo: 'Научиться распознавать и контролировать эмоции', pagina: 'hab_socialesRuso04' },
    { titulo: 'Развитие эмпатии', pagina: 'hab_socialesRuso05' },
    { titulo: 'Научиться разрешать конфликты', pagina: 'hab_socialesRuso06' },
    { titulo: 'Развитие навыков работы в команде', pagina: 'hab_socialesRuso07' },
    { titulo: 'Научиться давать и принимать обратную связь', pagina: 'hab_socialesRuso08' },
  ]);
}
