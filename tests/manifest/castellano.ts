/*
 * States what the Spanish articles and menus must look like, as plain data that the content tests
 * compare with the real screens and texts. Each category has one prefix object built by es(),
 * which is handed to article() together with a number, a title, a body length and optional layout
 * facts. The menus repeat the category name, and that string is the only link between a menu and
 * its articles. Titles, lengths and entry counts are written by hand and not read from the
 * sources, so a change to a screen or text has to be matched here.
 */
import { article, type ArticleFacts, type MenuFacts } from './types';

/**
 * Builds the part that all articles of a category share. The folder defaults to the stem, so
 * es('sueno', 'sueno', 'Sueno') gives dir 'castellano/sueno' and unitStem 'sueno'; a fourth
 * argument would change the folder alone and leave routeStem and unitStem as they are. The
 * category is the key that menus and totals are matched by, while clsStem carries the spelling
 * used in class names.
 */
const es = (category: string, stem: string, cls: string, dir = stem) => ({
  lang: 'castellano',
  category,
  routeStem: stem,
  clsStem: cls,
  dir: `castellano/${dir}`,
  unitStem: stem,
});

/**
 * Fourteen articles, and the only category whose layout facts use opens. Their lengths add up to
 * the 54908 stated in the totals at the end.
 */
const intel = es('inteligencia', 'inteligencia', 'Inteligencia');
/**
 * Every one of its ten articles names the double quote in extraChars, because the language rules
 * list that sign as restricted.
 */
const estr = es('estrategias', 'estrategias', 'Estrategias');
/**
 * Where its articles have bold bullets, leadIns, bullets and boldBullets carry the same number,
 * such as 15 three times in article 2; change them together.
 */
const habil = es('habilidades', 'habilidades', 'Habilidades');
/**
 * The largest category, with twenty mostly short articles that sum to 10703. The accent of
 * 'Hábitos' appears only in the menu title, not in these names.
 */
const habit = es('habitos', 'habitos', 'Habitos');
/**
 * Written without the tilde because the stem becomes part of a folder path; the readers' spelling
 * 'Sueño / Ejercicio' is given by the menu.
 */
const sueno = es('sueno', 'sueno', 'Sueno');
/**
 * Ten articles whose lengths sum to 44011, the figure given for this key in the totals.
 */
const apr = es('aprende', 'aprende', 'Aprende');
/**
 * The stem keeps its underscore but the class stem does not. The menu of this category has the
 * route 'menu_sociales', so its route cannot be derived from the stem.
 */
const soc = es('hab_sociales', 'hab_sociales', 'HabSociales');
/**
 * Nine articles, among them the longest body in the list, 11041 characters; the totals at the end
 * have no entry for this category.
 */
const prob = es('problemas', 'problemas', 'Problemas');
/**
 * Titles here are compared exactly, so the full stop that ends the title of article 2 is part of
 * the fact.
 */
const pens = es('pensamiento', 'pensamiento', 'Pensamiento');

/**
 * Order matters inside a category: the content test filters by language and category and expects
 * the menu data in the same sequence, so swapping two rows fails even if both are right. Numbers
 * run from 1 without gaps in each category. When a body changes length, its fourth argument
 * changes, and so does the category's figure in castellanoCategoryTotals if it has one: one more
 * character in habit 2 makes 267 into 268 and the sum 10703 into 10704. Picture paths have no
 * leading slash, since the test strips it before comparing.
 */
export const castellanoArticles: ArticleFacts[] = [
  article(intel, 1, '¿Qué es la inteligencia?', 5471, { headings: 4, leadIns: 5, bullets: 5, boldBullets: 5, opens: 'text' }),
  article(intel, 2, 'Inteligencia verbal', 4016, { headings: 4, bullets: 10, opens: 'text' }),
  article(intel, 3, 'Inteligencia lógica-matemática', 2849, { headings: 2, bullets: 8, opens: 'text' }),
  article(intel, 4, 'Inteligencia espacial', 4696, { headings: 3, bullets: 12, opens: 'text' }),
  article(intel, 5, 'Inteligencia interpersonal', 4987, { headings: 3, bullets: 9, opens: 'text' }),
  article(intel, 6, 'Diferencias de género', 4346, { headings: 3, opens: 'text' }),
  article(intel, 7, 'Limitaciones de la medición', 3196, { opens: 'text' }),
  article(intel, 8, 'Relación entre inteligencia y éxito', 2448, { opens: 'text' }),
  article(intel, 9, 'Desarrollar tipos de inteligencia', 7641, { leadIns: 10, bullets: 40, opens: 'text' }),
  article(intel, 10, 'Mejorando tus facultades mentales', 2232, { headings: 4, opens: 'heading', picture: 'assets/imagen_facultades.jpg' }),
  article(intel, 11, 'Optimizando el aprendizaje', 4348, { headings: 7, bullets: 4, bulletIndent: 0, opens: 'heading', mustContain: '"' }),
  article(intel, 12, 'Creando vínculos para mejorar tu inteligencia', 1935, { headings: 2, opens: 'heading', mustContain: '"' }),
  article(intel, 13, 'Formas divertidas de mejorar la inteligencia', 2401, { headings: 7, opens: 'heading' }),
  article(intel, 14, 'Consejos', 4342, { headings: 1, bullets: 14, bulletIndent: 0, opens: 'bullet', mustContain: '"' }),

  article(estr, 1, 'Técnicas de repetición', 4156, { extraChars: '"' }),
  article(estr, 2, 'Asociación de palabras', 2961, { extraChars: '"' }),
  article(estr, 3, 'Visualización', 5189, { extraChars: '"', headings: 6, bullets: 5 }),
  article(estr, 4, 'Mnemotecnias', 5911, { extraChars: '"', leadIns: 13 }),
  article(estr, 5, 'Memoria sensorial', 2912, { extraChars: '"' }),
  article(estr, 6, 'Utilización de la escritura', 4835, { extraChars: '"', headings: 5, bullets: 9 }),
  article(estr, 7, 'La importancia del descanso', 4366, { extraChars: '"', leadIns: 6, bullets: 6, trailingBlanks: 1, picture: 'assets/imagen_descanso.jpg' }),
  article(estr, 8, 'Ejercicio mental', 5117, { extraChars: '"', headings: 14, headingGap: 'single' }),
  article(estr, 9, 'Alimentación y suplementos', 3708, { extraChars: '"', headings: 2 }),
  article(estr, 10, 'Entrenamiento de la memoria', 4324, { extraChars: '"', inline: 6 }),

  article(habil, 1, 'Aprende a leer más rápido', 3951, { leadIns: 8 }),
  article(habil, 2, 'Mejora tu comprensión lectora', 5619, { headings: 3, leadIns: 15, bullets: 15, boldBullets: 15 }),
  article(habil, 3, 'Haz ejercicios de lectura', 5829, { headings: 11 }),
  article(habil, 4, 'Usa un diccionario', 4221, { headings: 3 }),
  article(habil, 5, 'Lee diferentes tipos de textos', 5209, { headings: 3, leadIns: 19, bullets: 19, boldBullets: 19, blankLines: 16 }),
  article(habil, 6, 'Practica la lectura activa', 3084, { headings: 5 }),
  article(habil, 7, 'Pausas y reflexionar mientras lees', 3125, { headings: 3, leadIns: 6, bullets: 6, boldBullets: 6, mustContain: '"' }),
  article(habil, 8, 'Recursos en línea para mejorar lectura', 6236, { headings: 10 }),
  article(habil, 9, 'Busca feedback', 3044, { headings: 4, leadIns: 4, bullets: 4, boldBullets: 4 }),
  article(habil, 10, 'Lee a diario', 5437, { headings: 5, bullets: 10 }),

  article(habit, 1, 'Toma dos vasos de agua dentro de los 30 minutos luego de despertarte', 630, { mustContain: '«»' }),
  article(habit, 2, 'Lee el resumen de un libro durante el desayuno', 267),
  article(habit, 3, 'Toma té verde mientras trabajas', 437, { mustContain: '«»' }),
  article(habit, 4, 'Toma siestas durante el día', 516),
  article(habit, 5, 'No tomes azúcar durante el día', 425),
  article(habit, 6, 'Utiliza tus redes sociales únicamente un par de veces al día', 514, { mustContain: '«»¿' }),
  article(habit, 7, 'Haz algunos ejercicios simples durante el día', 1240, { picture: 'assets/imagen_ejercicios.jpg' }),
  article(habit, 8, 'Pasa tiempo con personas que sean más inteligentes que tú', 437),
  article(habit, 9, 'Habla con personas que no están de acuerdo contigo', 365, { prefixLines: { '  - ': 2 } }),
  article(habit, 10, 'Ve y camina en un parque, o en la naturaleza', 560, { prefixLines: { '    - ': 3 } }),
  article(habit, 11, 'Constantemente sintetiza nuevas ideas', 309),
  article(habit, 12, 'Aprende cómo aprender', 414, { mustContain: '«»' }),
  article(habit, 13, 'Siempre ten un objetivo de largo plazo', 364, { extraChars: '“”', mustContain: '“”' }),
  article(habit, 14, 'Para aprender cómo Lumivo colabora con los demás', 283),
  article(habit, 15, 'Equivócate rápidamente', 363, { mustContain: '¿' }),
  article(habit, 16, 'Mantén las cosas lo más simple posible', 406),
  article(habit, 17, 'Juega retos o juegos que exijan tu mente', 541),
  article(habit, 18, 'Enséñale a otros', 681),
  article(habit, 19, 'Aprende a meditar', 750),
  article(habit, 20, 'El silencio te ayuda a Lumivo', 1201),

  article(sueno, 1, 'Sueño para la inteligencia', 4834, { extraChars: '"' }),
  article(sueno, 2, 'Relación entre ejercicio e inteligencia', 4402, { extraChars: '"', headings: 5 }),
  article(sueno, 3, 'Sueño mejora la toma de decisiones', 5027, { extraChars: '"', headings: 5, bullets: 5 }),
  article(sueno, 4, 'Sueño y el aprendizaje', 6147, { extraChars: '"', headings: 7, bullets: 5, blankLines: 4 }),
  article(sueno, 5, 'Ejercicio para mejorar calidad del sueño', 5049, { extraChars: '"', headings: 3, leadIns: 10, bullets: 10, boldBullets: 10 }),
  article(sueno, 6, 'Estrategias para dormir mejor', 5331, { extraChars: '"', headings: 10, inline: 1, picture: 'assets/imagen_dormir_mejor.jpg' }),
  article(sueno, 7, 'Ejercicio para reducir estrés y ansiedad', 4266, { extraChars: '"', headings: 5, bullets: 5, blankLines: 4 }),
  article(sueno, 8, 'Beneficios cognitivos del ejercicio', 5308, { extraChars: '"', headings: 5 }),

  article(apr, 1, 'Beneficios de aprender algo nuevo', 4885, { headings: 5, mustContain: '¿' }),
  article(apr, 2, 'Tipos de cosas que se pueden aprender', 5524, { headings: 3, leadIns: 12 }),
  article(apr, 3, 'Encontrar recursos para aprender', 3134, { headings: 6, mustContain: '¡' }),
  article(apr, 4, 'Consejos para establecer un hábito de aprendizaje diario', 4605, { headings: 10, numbered: 10, mustContain: '¿¡', picture: 'assets/imagen_aprender_bien.jpg' }),
  article(apr, 5, 'Hacer del aprendizaje una experiencia divertida', 4476, { headings: 10, numbered: 10, mustContain: '¿¡' }),
  article(apr, 6, 'Encontrar tiempo para aprender', 4441, { headings: 10, numbered: 10, trailingBlanks: 1 }),
  article(apr, 7, 'Consejos para mantenerse motivado', 3932, { leadIns: 10, bullets: 10, boldBullets: 10 }),
  article(apr, 8, 'Hacer del aprendizaje una parte integral de la vida diaria', 5671, { headings: 10, numbered: 10 }),
  article(apr, 9, 'Aprender cosas nuevas de personas diferentes', 2877),
  article(apr, 10, 'Cómo aplicar lo que se ha aprendido', 4466, { headings: 10, bullets: 10, boldBullets: 10, bulletIndent: 0 }),

  article(soc, 1, 'Comprender las habilidades sociales', 5155),
  article(soc, 2, 'Aprender a escuchar activamente', 5917, { headings: 13 }),
  article(soc, 3, 'Desarrollar habilidades de comunicación', 5659, { leadIns: 17, bullets: 14, boldBullets: 14 }),
  article(soc, 4, 'Aprender a reconocer y controlar las emociones', 6261, { headings: 10, bullets: 10, boldBullets: 10, indentedHeadings: true }),
  article(soc, 5, 'Desarrollar la empatía', 2887),
  article(soc, 6, 'Aprender a resolver conflictos', 4933, { headings: 4, leadIns: 6, bullets: 4, boldBullets: 4 }),
  article(soc, 7, 'Desarrollar habilidades de trabajo en equipo', 3934, { headings: 3, leadIns: 9, bullets: 9, boldBullets: 9 }),
  article(soc, 8, 'Aprender a dar y recibir retroalimentación', 4389, { headings: 7 }),

  article(prob, 1, 'Identificación del problema', 4941, { headings: 3, bullets: 8 }),
  article(prob, 2, 'Análisis de la situación', 3631, { headings: 6 }),
  article(prob, 3, 'Generación de opciones', 2858),
  article(prob, 4, 'Evaluación de opciones', 5382, { headings: 9 }),
  article(prob, 5, 'Toma de decisiones', 4129, { headings: 5 }),
  article(prob, 6, 'Implementación de la solución', 3120, { leadIns: 10, numbered: 10 }),
  article(prob, 7, 'Evaluación de resultados', 5167, { headings: 5, leadIns: 4 }),
  article(prob, 8, 'Resolución de problemas en equipo', 5507),
  article(prob, 9, 'Resolución de problemas en diferentes contextos', 11041, { headings: 15 }),

  article(pens, 1, '¿Qué es el pensamiento crítico?', 4671, { headings: 4, bullets: 22, blankLines: 6 }),
  article(pens, 2, 'Habilidades del pensamiento crítico.', 4397, { leadIns: 4, bullets: 7 }),
  article(pens, 3, 'Ejemplos de pensamiento crítico', 2802, { leadIns: 3 }),
  article(pens, 4, 'Obstáculos para el pensamiento crítico', 3159, { headings: 5 }),
  article(pens, 5, 'Estrategias para superar los obstáculos del pensamiento crítico', 6368, { headings: 10, mustContain: '"' }),
  article(pens, 6, 'Herramientas de pensamiento crítico', 4923, { headings: 10, bullets: 10, indentedHeadings: true, headingGap: 'single', mustContain: '-' }),
  article(pens, 7, 'El pensamiento crítico en la vida cotidiana', 3324, { headings: 5 }),
  article(pens, 8, 'El pensamiento crítico en el aula', 4061, { headings: 4 }),
  article(pens, 9, 'El pensamiento crítico en el lugar de trabajo', 10032, { headings: 14 }),
  article(pens, 10, 'Mejorar el pensamiento crítico', 5524, { headings: 10, numbered: 10, mustContain: '"', picture: 'assets/imagen_pensando.jpg' }),
];

/**
 * Derives both unit paths from folder and unit name: 'hab_sociales' with 'menu_hab_sociales' gives
 * 'castellano/hab_sociales/menu_hab_sociales' and the same path ending in '_datos'. The content
 * test loads the first as a .tsx screen and the second as a .ts list, so neither carries an
 * extension. No titleSize is set, which leaves the menu title at the language's 32px. The route is
 * passed separately because it may differ from the unit name.
 */
const menu = (category: string, route: string, cls: string, dir: string, unitName: string, title: string, picture: string, entries: number): MenuFacts => ({
  lang: 'castellano',
  category,
  route,
  cls,
  unit: `castellano/${dir}/${unitName}`,
  datosUnit: `castellano/${dir}/${unitName}_datos`,
  title,
  picture,
  entries,
});

/**
 * One menu for each of the nine categories. The first argument must equal the category given to
 * es() letter for letter; otherwise the filter finds no articles and the comparison with the menu
 * data fails. The last argument is the number of rows and must follow any article added or
 * removed: habitos has 20 articles above and states 20 here, problemas 9 and 9. Together the nine
 * counts make 99, the length of castellanoArticles.
 */
export const castellanoMenus: MenuFacts[] = [
  menu('inteligencia', 'menu_inteligencia', 'MenuInteligencia', 'inteligencia', 'menu_inteligencia', 'Inteligencia', 'assets/imagen_inteligencia.jpg', 14),
  menu('estrategias', 'menu_estrategias', 'MenuEstrategias', 'estrategias', 'menu_estrategias', 'Estrategias', 'assets/imagen_estrategia.jpg', 10),
  menu('habilidades', 'menu_habilidades', 'MenuHabilidades', 'habilidades', 'menu_habilidades', 'Habilidades', 'assets/imagen_habilidades.jpg', 10),
  menu('habitos', 'menu_habitos', 'MenuHabitos', 'habitos', 'menu_habitos', 'Hábitos', 'assets/imagen_habitos.jpg', 20),
  menu('sueno', 'menu_sueno', 'MenuSueno', 'sueno', 'menu_sueno', 'Sueño / Ejercicio', 'assets/imagen_suenos.jpg', 8),
  menu('aprende', 'menu_aprende', 'MenuAprende', 'aprende', 'menu_aprende', 'Aprende', 'assets/imagen_aprender.jpg', 10),
  menu('hab_sociales', 'menu_sociales', 'MenuHabSociales', 'hab_sociales', 'menu_hab_sociales', 'Habilidades Sociales', 'assets/imagen_hab_sociales.jpg', 8),
  menu('problemas', 'menu_problemas', 'MenuProblemas', 'problemas', 'menu_problemas', 'Problemas', 'assets/imagen_problemas.jpg', 9),
  menu('pensamiento', 'menu_pensamiento', 'MenuPensamiento', 'pensamiento', 'menu_pensamiento', 'Pensamiento', 'assets/imagen_pensamiento.jpg', 10),
];

/** Sums the category descriptions give, as a cross-check of the lengths above. */
export const castellanoCategoryTotals: Record<string, number> = {
  inteligencia: 54908,
  habilidades: 45755,
  habitos: 10703,
  aprende: 44011,
  hab_sociales: 39135,
};
