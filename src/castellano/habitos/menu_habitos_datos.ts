/*
 * Gathers the twenty habit entries that feed the category menu, each with a display title and a
 * page key. The list exists as soon as the module is evaluated, so no instance of the class is
 * needed.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Entries run in suffix order from 'habitos01' to 'habitos20'. Adding a habit takes a matching
   * article module and text file besides the new row here. The freeze is shallow: the array itself
   * cannot change, but the entry objects inside it are not frozen by this call.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Toma dos vasos de agua dentro de los 30 minutos luego de despertarte', pagina: 'habitos01' },
    { titulo: 'Lee el resumen de un libro durante el desayuno', pagina: 'habitos02' },
    { titulo: 'Toma té verde mientras trabajas', pagina: 'habitos03' },
    { titulo: 'Toma siestas durante el día', pagina: 'habitos04' },
    { titulo: 'No tomes azúcar durante el día', pagina: 'habitos05' },
    { titulo: 'Utiliza tus redes sociales únicamente un par de veces al día', pagina: 'habitos06' },
    { titulo: 'Haz algunos ejercicios simples durante el día', pagina: 'habitos07' },
    { titulo: 'Pasa tiempo con personas que sean más inteligentes que tú', pagina: 'habitos08' },
    { titulo: 'Habla con personas que no están de acuerdo contigo', pagina: 'habitos09' },
    { titulo: 'Ve y camina en un parque, o en la naturaleza', pagina: 'habitos10' },
    { titulo: 'Constantemente sintetiza nuevas ideas', pagina: 'habitos11' },
    { titulo: 'Aprende cómo aprender', pagina: 'habitos12' },
    { titulo: 'Siempre ten un objetivo de largo plazo', pagina: 'habitos13' },
    { titulo: 'Para aprender cómo Lumivo colabora con los demás', pagina: 'habitos14' },
    { titulo: 'Equivócate rápidamente', pagina: 'habitos15' },
    { titulo: 'Mantén las cosas lo más simple posible', pagina: 'habitos16' },
    { titulo: 'Juega retos o juegos que exijan tu mente', pagina: 'habitos17' },
    { titulo: 'Enséñale a otros', pagina: 'habitos18' },
    { titulo: 'Aprende a meditar', pagina: 'habitos19' },
    { titulo: 'El silencio te ayuda a Lumivo', pagina: 'habitos20' },
  ]);
}
