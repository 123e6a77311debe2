/*
 * Lists the articles of the Russian learning menu, pairing each title with the name of its route.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Each pagina has to equal a derived route name: stem aprendeRuso plus a two-digit number, so
   * entry 1 is aprendeRuso01 and entry 10 is aprendeRuso10. A new entry also needs a higher
   * aprende count, which applies to all five languages.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Преимущества изучения чего-то нового', pagina: 'aprendeRuso01' },
    { titulo: 'Типы вещей, которые можно изучить', pagina: 'aprendeRuso02' },
    { titulo: 'Поиск ресурсов для обучения', pagina: 'aprendeRuso03' },
    { titulo: 'Советы по установлению ежедневной привычки обучения', pagina: 'aprendeRuso04' },
    { titulo: 'Сделать обучение увлекательным опытом', pagina: 'aprendeRuso05' },
    { titulo: 'Нахождение времени для обучения', pagina: 'aprendeRuso06' },
    { titulo: 'Советы по поддержанию мотивации', pagina: 'aprendeRuso07' },
    { titulo: 'Сделать обучение неотъемлемой частью повседневной жизни', pagina: 'aprendeRuso08' },
    { titulo: 'Изучение новых вещей у разных людей', pagina: 'aprendeRuso09' },
    { titulo: 'Как применять полученные знания', pagina: 'aprendeRuso10' },
  ]);
}
