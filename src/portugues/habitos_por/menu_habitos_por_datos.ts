/*
 * Holds the habits menu's entries as title and page key pairs. The menu screen in the same folder
 * reads the list once, when its module loads, and hands it to categoryMenu.
 */
import type { MenuEntry } from '../../templates/category_menu';

export class MyData {
  /**
   * Keys run from habitos_por01 to habitos_por20 in list order, zero-padded to two digits. Each
   * title repeats the one its article module passes to articleScreen: habitos_por07, for example,
   * carries the same text as HabitosPor07, so a wording change belongs in both places. The freeze
   * makes adding, removing or replacing an entry at run time throw in module code.
   */
  static readonly data: readonly MenuEntry[] = Object.freeze([
    { titulo: 'Bebe dois copos de água dentro de 30 minutos depois de acordar', pagina: 'habitos_por01' },
    { titulo: 'Leia o resumo de um livro durante o café da manhã', pagina: 'habitos_por02' },
    { titulo: 'Beba chá verde enquanto trabalha', pagina: 'habitos_por03' },
    { titulo: 'Faça sestas durante o dia', pagina: 'habitos_por04' },
    { titulo: 'Não consuma açúcar durante o dia', pagina: 'habitos_por05' },
    { titulo: 'Use as redes sociais apenas algumas vezes por dia', pagina: 'habitos_por06' },
    { titulo: 'Faça alguns exercícios simples durante o dia', pagina: 'habitos_por07' },
    { titulo: 'Passe tempo com pessoas mais inteligentes do que você', pagina: 'habitos_por08' },
    { titulo: 'Converse com pessoas que não concordam com você', pagina: 'habitos_por09' },
    { titulo: 'Vá caminhar em um parque ou na natureza', pagina: 'habitos_por10' },
    { titulo: 'Constantemente sintetize novas ideias', pagina: 'habitos_por11' },
    { titulo: 'Aprenda a aprender', pagina: 'habitos_por12' },
    { titulo: 'Sempre tenha um objetivo de longo prazo', pagina: 'habitos_por13' },
    { titulo: 'Colabore com outras pessoas para aprender a ser mais inteligente', pagina: 'habitos_por14' },
    { titulo: 'Erre rapidamente', pagina: 'habitos_por15' },
    { titulo: 'Mantenha as coisas o mais simples possível', pagina: 'habitos_por16' },
    { titulo: 'Jogue desafios ou jogos que exijam sua mente', pagina: 'habitos_por17' },
    { titulo: 'Ensine aos outros', pagina: 'habitos_por18' },
    { titulo: 'Aprenda a meditar', pagina: 'habitos_por19' },
    { titulo: 'O silêncio ajuda você a ser mais inteligente', pagina: 'habitos_por20' },
  ]);
}
