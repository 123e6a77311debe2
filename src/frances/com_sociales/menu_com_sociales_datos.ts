/*
 * Supplies the social skills menu with its titles and page ids.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * The ids carry an underscore that the screen names lack: lower-casing 'ComSociales01' gives
   * 'comsociales01', not 'com_sociales01', so an id cannot be derived by changing case alone.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Comprendre les compétences sociales', pagina: 'com_sociales01' },
    { titulo: 'Apprendre à écouter activement', pagina: 'com_sociales02' },
    { titulo: 'Développer des compétences en communication', pagina: 'com_sociales03' },
    { titulo: 'Apprendre à reconnaître et à contrôler les émotions', pagina: 'com_sociales04' },
    { titulo: "Développer l'empathie", pagina: 'com_sociales05' },
    { titulo: 'Apprendre à résoudre les conflits', pagina: 'com_sociales06' },
    { titulo: "Développer des compétences en travail d'équipe", pagina: 'com_sociales07' },
    { titulo: 'Apprendre à donner et à recevoir des commentaires', pagina: 'com_sociales08' },
  ]);
}
