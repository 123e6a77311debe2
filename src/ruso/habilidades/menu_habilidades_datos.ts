/*
 * Supplies the ten rows of the Russian reading skills menu, pairing each article title with a page
 * key.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The pagina keys are spelled differently from the exported screens: habilidadesRuso01 here,
   * HabilidadesRuso01 there. Copying an export name into a row would therefore change the key.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Научитесь читать быстрее', pagina: 'habilidadesRuso01' },
    { titulo: 'Улучшите свое понимание прочитанного', pagina: 'habilidadesRuso02' },
    { titulo: 'Проводите упражнения по чтению', pagina: 'habilidadesRuso03' },
    { titulo: 'Используйте словарь', pagina: 'habilidadesRuso04' },
    { titulo: 'Читайте разные типы текстов', pagina: 'habilidadesRuso05' },
    { titulo: 'Практикуйте активное чтение', pagina: 'habilidadesRuso06' },
    { titulo: 'Делайте паузы и размышляйте во время чтения', pagina: 'habilidadesRuso07' },
    { titulo: 'Онлайн-ресурсы для улучшения чтения', pagina: 'habilidadesRuso08' },
    { titulo: 'Ищите обратную связь', pagina: 'habilidadesRuso09' },
    { titulo: 'Читайте ежедневно', pagina: 'habilidadesRuso10' },
  ]);
}
