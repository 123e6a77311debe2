// The route table: every route name of the app and the screen it opens. Building the
// table creates no screen and loads no screen code: a screen's unit (with its article
// body) loads when its route is first opened, through the map of units in ./units.
import { createElement, type ComponentType } from 'react';
import { HomePage } from '../home_page';
import { etiquetasIdioma, textosErrorCarga } from '../opciones_textos';
import { deferredScreen, importAgain, type DeferredScreen, type LoadFailureTexts } from '../platform/deferred';
import type { RouteBuilder } from '../platform/navigator';
import { whenIdle } from '../platform/timer';
import { LANGUAGE_MENUS_DIR, opensOnFirstTap } from './first_tap';
import { unitMaps, type Units } from './units_of';

const COUNTS = { inteligencia: 14, estrategias: 10, habilidades: 10, habitos: 20, sueno: 8, aprende: 10, hab_sociales: 8, problemas: 9, pensamiento: 10 } as const;
type Stem = keyof typeof COUNTS;

/** One category of one language as its table gives it: where its menu and articles lie and what they are called. */
interface CategoryRow {
  /** the Spanish stem that names the article units, and the category */
  unitStem: Stem;
  /** the directory below src/ */
  dir: string;
  menuRoute: string;
  menuClass: string;
  /** the menu's unit in the directory */
  menuUnit: string;
  /** route stem of the articles; numbers 01, 02, ... follow it */
  articleRoute: string;
  /** class stem of the articles */
  articleClass: string;
}

/** One category of one language: its row, with the menu unit's path and the number of its articles. */
type Category = CategoryRow & { count: number };

const cat = (row: CategoryRow): Category => ({ ...row, menuUnit: `${row.dir}/${row.menuUnit}`, count: COUNTS[row.unitStem] });

// Each language in the order of its menu's buttons.
const english: Category[] = [
  cat({ unitStem: 'inteligencia', dir: 'english/intelligence', menuRoute: 'menu_intelligence', menuClass: 'MenuIntelligence', menuUnit: 'menu_intelligence_eng', articleRoute: 'intelligence', articleClass: 'Intelligence' }),
  cat({ unitStem: 'estrategias', dir: 'english/strategy', menuRoute: 'menu_strategy', menuClass: 'MenuStrategy', menuUnit: 'menu_strategy', articleRoute: 'strategy', articleClass: 'Strategy' }),
  cat({ unitStem: 'habilidades', dir: 'english/skills', menuRoute: 'menu_skills', menuClass: 'MenuSkills', menuUnit: 'menu_skills', articleRoute: 'skills', articleClass: 'Skills' }),
  cat({ unitStem: 'habitos', dir: 'english/habits', menuRoute: 'menu_habits', menuClass: 'MenuHabits', menuUnit: 'menu_habits', articleRoute: 'habits', articleClass: 'Habits' }),
  cat({ unitStem: 'sueno', dir: 'english/sleep', menuRoute: 'menu_sleep', menuClass: 'MenuSleep', menuUnit: 'menu_sleep', articleRoute: 'sleep', articleClass: 'Sleep' }),
  cat({ unitStem: 'aprende', dir: 'english/learn', menuRoute: 'menu_learn', menuClass: 'MenuLearn', menuUnit: 'menu_learn', articleRoute: 'learn', articleClass: 'Learn' }),
  cat({ unitStem: 'hab_sociales', dir: 'english/soc_skills', menuRoute: 'menu_social_skills', menuClass: 'MenuSocSkills', menuUnit: 'menu_soc_skills', articleRoute: 'soc_skills', articleClass: 'SocSkills' }),
  cat({ unitStem: 'problemas', dir: 'english/problems', menuRoute: 'menu_problems', menuClass: 'MenuProblems', menuUnit: 'menu_problems', articleRoute: 'problems', articleClass: 'Problems' }),
  cat({ unitStem: 'pensamiento', dir: 'english/thinking', menuRoute: 'menu_thinking', menuClass: 'MenuThinking', menuUnit: 'menu_thinking', articleRoute: 'thinking', articleClass: 'Thinking' }),
];

const castellano: Category[] = [
  cat({ unitStem: 'inteligencia', dir: 'castellano/inteligencia', menuRoute: 'menu_inteligencia', menuClass: 'MenuInteligencia', menuUnit: 'menu_inteligencia', articleRoute: 'inteligencia', articleClass: 'Inteligencia' }),
  cat({ unitStem: 'estrategias', dir: 'castellano/estrategias', menuRoute: 'menu_estrategias', menuClass: 'MenuEstrategias', menuUnit: 'menu_estrategias', articleRoute: 'estrategias', articleClass: 'Estrategias' }),
  cat({ unitStem: 'habilidades', dir: 'castellano/habilidades', menuRoute: 'menu_habilidades', menuClass: 'MenuHabilidades', menuUnit: 'menu_habilidades', articleRoute: 'habilidades', articleClass: 'Habilidades' }),
  cat({ unitStem: 'habitos', dir: 'castellano/habitos', menuRoute: 'menu_habitos', menuClass: 'MenuHabitos', menuUnit: 'menu_habitos', articleRoute: 'habitos', articleClass: 'Habitos' }),
  cat({ unitStem: 'sueno', dir: 'castellano/sueno', menuRoute: 'menu_sueno', menuClass: 'MenuSueno', menuUnit: 'menu_sueno', articleRoute: 'sueno', articleClass: 'Sueno' }),
  cat({ unitStem: 'aprende', dir: 'castellano/aprende', menuRoute: 'menu_aprende', menuClass: 'MenuAprende', menuUnit: 'menu_aprende', articleRoute: 'aprende', articleClass: 'Aprende' }),
  cat({ unitStem: 'hab_sociales', dir: 'castellano/hab_sociales', menuRoute: 'menu_sociales', menuClass: 'MenuHabSociales', menuUnit: 'menu_hab_sociales', articleRoute: 'hab_sociales', articleClass: 'HabSociales' }),
  cat({ unitStem: 'problemas', dir: 'castellano/problemas', menuRoute: 'menu_problemas', menuClass: 'MenuProblemas', menuUnit: 'menu_problemas', articleRoute: 'problemas', articleClass: 'Problemas' }),
  cat({ unitStem: 'pensamiento', dir: 'castellano/pensamiento', menuRoute: 'menu_pensamiento', menuClass: 'MenuPensamiento', menuUnit: 'menu_pensamiento', articleRoute: 'pensamiento', articleClass: 'Pensamiento' }),
];

const frances: Category[] = [
  cat({ unitStem: 'inteligencia', dir: 'frances/intelligence_fra', menuRoute: 'menu_intelligence_fra', menuClass: 'MenuInteligenciaFra', menuUnit: 'menu_inteligencia_fra', articleRoute: 'intelligence_fra', articleClass: 'InteligenciaFra' }),
  cat({ unitStem: 'estrategias', dir: 'frances/strategie', menuRoute: 'menu_strategie', menuClass: 'MenuStrategie', menuUnit: 'menu_strategie', articleRoute: 'strategie', articleClass: 'Strategie' }),
  cat({ unitStem: 'habilidades', dir: 'frances/competences', menuRoute: 'menu_competences', menuClass: 'MenuCompetences', menuUnit: 'menu_competences', articleRoute: 'competences', articleClass: 'Competences' }),
  cat({ unitStem: 'habitos', dir: 'frances/habitudes', menuRoute: 'menu_habitudes', menuClass: 'MenuHabitudes', menuUnit: 'menu_habitudes', articleRoute: 'habitudes', articleClass: 'Habitudes' }),
  cat({ unitStem: 'sueno', dir: 'frances/sommeil', menuRoute: 'menu_sommeil', menuClass: 'MenuSommeil', menuUnit: 'menu_sommeil', articleRoute: 'sommeil', articleClass: 'Sommeil' }),
  cat({ unitStem: 'aprende', dir: 'frances/apprendre', menuRoute: 'menu_apprendre', menuClass: 'MenuApprendre', menuUnit: 'menu_apprendre', articleRoute: 'apprendre', articleClass: 'Apprendre' }),
  cat({ unitStem: 'hab_sociales', dir: 'frances/com_sociales', menuRoute: 'menu_com_sociales', menuClass: 'MenuComSociales', menuUnit: 'menu_com_sociales', articleRoute: 'com_sociales', articleClass: 'ComSociales' }),
  cat({ unitStem: 'problemas', dir: 'frances/problemes', menuRoute: 'menu_problemes', menuClass: 'MenuProblemes', menuUnit: 'menu_problemes', articleRoute: 'problemes', articleClass: 'Problemes' }),
  cat({ unitStem: 'pensamiento', dir: 'frances/pensee', menuRoute: 'menu_pensee', menuClass: 'MenuPensee', menuUnit: 'menu_pensee', articleRoute: 'pensee', articleClass: 'Pensee' }),
];

const portugues: Category[] = [
  cat({ unitStem: 'inteligencia', dir: 'portugues/inteligencia_por', menuRoute: 'menu_inteligencia_por', menuClass: 'MenuInteligenciaPor', menuUnit: 'menu_inteligencia_por', articleRoute: 'inteligencia_por', articleClass: 'Inteligencia_por' }),
  cat({ unitStem: 'estrategias', dir: 'portugues/estrategia_por', menuRoute: 'menu_estrategia_por', menuClass: 'MenuEstrategiaPor', menuUnit: 'menu_estrategias', articleRoute: 'estrategia_por', articleClass: 'EstrategiaPor' }),
  cat({ unitStem: 'habilidades', dir: 'portugues/habilidades_por', menuRoute: 'menu_habilidades_por', menuClass: 'MenuHabilidadesPor', menuUnit: 'menu_habilidades_por', articleRoute: 'habilidades_por', articleClass: 'HabilidadesPor' }),
  cat({ unitStem: 'habitos', dir: 'portugues/habitos_por', menuRoute: 'menu_habitos_por', menuClass: 'MenuHabitosPor', menuUnit: 'menu_habitos_por', articleRoute: 'habitos_por', articleClass: 'HabitosPor' }),
  cat({ unitStem: 'sueno', dir: 'portugues/sono', menuRoute: 'menu_sono', menuClass: 'MenuSono', menuUnit: 'menu_sono', articleRoute: 'sono', articleClass: 'Sono' }),
  cat({ unitStem: 'aprende', dir: 'portugues/aprende_por', menuRoute: 'menu_aprende_por', menuClass: 'MenuAprendePor', menuUnit: 'menu_aprende_por', articleRoute: 'aprende_por', articleClass: 'AprendePor' }),
  cat({ unitStem: 'hab_sociales', dir: 'portugues/hab_sociais', menuRoute: 'menu_hab_sociais', menuClass: 'MenuHabSociais', menuUnit: 'menu_hab_sociais', articleRoute: 'hab_sociais', articleClass: 'HabSociais' }),
  cat({ unitStem: 'problemas', dir: 'portugues/problemas_por', menuRoute: 'menu_problemas_por', menuClass: 'MenuProblemasPor', menuUnit: 'menu_problemas_por', articleRoute: 'problemas_por', articleClass: 'ProblemasPor' }),
  cat({ unitStem: 'pensamiento', dir: 'portugues/pensamento', menuRoute: 'menu_pensamento', menuClass: 'MenuPensamento', menuUnit: 'menu_pensamento', articleRoute: 'pensamento', articleClass: 'Pensamento' }),
];

const ruso: Category[] = [
  cat({ unitStem: 'inteligencia', dir: 'ruso/inteligencia', menuRoute: 'menu_inteligencia_ruso', menuClass: 'MenuInteligenciaRuso', menuUnit: 'menu_inteligencia', articleRoute: 'inteligenciaRuso', articleClass: 'InteligenciaRuso' }),
  cat({ unitStem: 'estrategias', dir: 'ruso/estrategias', menuRoute: 'menu_estrategias_ruso', menuClass: 'MenuEstrategiasRuso', menuUnit: 'menu_estrategias', articleRoute: 'estrategiasRuso', articleClass: 'EstrategiasRuso' }),
  cat({ unitStem: 'habilidades', dir: 'ruso/habilidades', menuRoute: 'menu_habilidades_ruso', menuClass: 'MenuHabilidadesRuso', menuUnit: 'menu_habilidades', articleRoute: 'habilidadesRuso', articleClass: 'HabilidadesRuso' }),
  cat({ unitStem: 'habitos', dir: 'ruso/habitos', menuRoute: 'menu_habitos_ruso', menuClass: 'MenuHabitosRuso', menuUnit: 'menu_habitos', articleRoute: 'habitosRuso', articleClass: 'HabitosRuso' }),
  cat({ unitStem: 'sueno', dir: 'ruso/sueno', menuRoute: 'menu_sueno_ruso', menuClass: 'MenuSuenoRuso', menuUnit: 'menu_sueno', articleRoute: 'suenoRuso', articleClass: 'SuenoRuso' }),
  cat({ unitStem: 'aprende', dir: 'ruso/aprende', menuRoute: 'menu_aprende_ruso', menuClass: 'MenuAprendeRuso', menuUnit: 'menu_aprende', articleRoute: 'aprendeRuso', articleClass: 'AprendeRuso' }),
  cat({ unitStem: 'hab_sociales', dir: 'ruso/hab_sociales', menuRoute: 'menu_sociales_ruso', menuClass: 'MenuHabSocialesRuso', menuUnit: 'menu_hab_sociales', articleRoute: 'hab_socialesRuso', articleClass: 'HabSocialesRuso' }),
  cat({ unitStem: 'problemas', dir: 'ruso/problemas', menuRoute: 'menu_problemas_ruso', menuClass: 'MenuProblemasRuso', menuUnit: 'menu_problemas', articleRoute: 'problemasRuso', articleClass: 'ProblemasRuso' }),
  cat({ unitStem: 'pensamiento', dir: 'ruso/pensamiento', menuRoute: 'menu_pensamiento_ruso', menuClass: 'MenuPensamientoRuso', menuUnit: 'menu_pensamiento', articleRoute: 'pensamientoRuso', articleClass: 'PensamientoRuso' }),
];

/** Where a route's screen class lives. */
export interface RouteTarget {
  route: string;
  screenClass: string;
  /** unit path below src/ */
  unit: string;
}

// The table keeps a fixed order: languages English, Spanish, Portuguese, French, Russian;
// the Spanish and Russian menus and articles in an order of their own.
const MENU_ORDER_ES_RU: Stem[] = ['inteligencia', 'estrategias', 'habilidades', 'hab_sociales', 'problemas', 'pensamiento', 'habitos', 'sueno', 'aprende'];
const ARTICLE_ORDER_ES_RU: Stem[] = ['inteligencia', 'habilidades', 'estrategias', 'hab_sociales', 'habitos', 'sueno', 'aprende', 'problemas', 'pensamiento'];

function ordered(categories: Category[], order: Stem[] | null): Category[] {
  return order ? order.map((stem) => categories.find((c) => c.unitStem === stem)!) : categories;
}

const byLanguage: [Category[], Stem[] | null, Stem[] | null][] = [
  [english, null, null],
  [castellano, MENU_ORDER_ES_RU, ARTICLE_ORDER_ES_RU],
  [portugues, null, null],
  [frances, null, null],
  [ruso, MENU_ORDER_ES_RU, ARTICLE_ORDER_ES_RU],
];

function articles(c: Category): RouteTarget[] {
  return Array.from({ length: c.count }, (_, i) => {
    const nn = String(i + 1).padStart(2, '0');
    return { route: c.articleRoute + nn, screenClass: c.articleClass + nn, unit: `${c.dir}/${c.unitStem}${nn}` };
  });
}

/** Every route with its screen class and unit, in the table's order. */
export const routeTargets: readonly RouteTarget[] = Object.freeze([
  { route: 'home', screenClass: 'HomePage', unit: 'home_page' },
  { route: 'menu_english', screenClass: 'MenuEnglish', unit: 'menu_idioma/menu_english' },
  { route: 'menu_castellano', screenClass: 'MenuCastellano', unit: 'menu_idioma/menu_castellano' },
  { route: 'menu_portugues', screenClass: 'MenuPortugues', unit: 'menu_idioma/menu_portugues' },
  { route: 'menu_frances', screenClass: 'MenuFrances', unit: 'menu_idioma/menu_frances' },
  { route: 'menu_ruso', screenClass: 'MenuRuso', unit: 'menu_idioma/menu_ruso' },
  { route: 'menu_extras', screenClass: 'MenuExtras', unit: 'menu_extras/menu_extras' },
  ...byLanguage.flatMap(([cats, menuOrder]) => ordered(cats, menuOrder).map((c) => ({ route: c.menuRoute, screenClass: c.menuClass, unit: c.menuUnit }))),
  ...byLanguage.flatMap(([cats, , articleOrder]) => ordered(cats, articleOrder).flatMap(articles)),
]);

type Screen = ComponentType<object>;
const screens = new Map<string, DeferredScreen>();

/** The language directory of a unit's screen (a language menu's is in its name). */
const LANGUAGE_MENU = `${LANGUAGE_MENUS_DIR}/menu_`;
const languageOf = (unit: string) => (unit.startsWith(LANGUAGE_MENU) ? unit.slice(LANGUAGE_MENU.length) : unit.split('/')[0]);

/** The words of a failed load in the language of a unit's screen, where it has one. */
function failureTextsOf(unit: string): LoadFailureTexts | undefined {
  return (textosErrorCarga as Record<string, LoadFailureTexts>)[languageOf(unit)];
}

/** The language tag of a unit's screen, where it has a language. */
const langOf = (unit: string): string | undefined => (etiquetasIdioma as Record<string, string>)[languageOf(unit)];

const unitMapsLoaded = new Map<string, Promise<Units>>();

/** The map of the units below `dir`, loaded once (and loaded again on the next try after a failed one). */
function loadUnitMap(dir: string, again: boolean): Promise<Units> {
  const map = Object.hasOwn(unitMaps, dir) ? unitMaps[dir] : undefined;
  if (!map) return Promise.reject(new Error(`No map of units holds ${dir}/`));
  let loading = unitMapsLoaded.get(map.piece);
  if (!loading) {
    loading = importAgain(map.load, again, { piece: map.piece }).then(
      (m) => m.units,
      (e: unknown) => {
        unitMapsLoaded.delete(map.piece);
        throw e;
      },
    );
    unitMapsLoaded.set(map.piece, loading);
  }
  return loading;
}

/** The map that holds `unit`. */
const loadUnits = (unit: string, again: boolean) => loadUnitMap(unit.split('/')[0], again);

const templates = {
  categoryMenu: () => import('../templates/category_menu'),
  article: () => import('../templates/article'),
};

/** Starts loading a template; the screen that imports it reports a failure, and its load asks again. */
const preloadTemplate = (load: () => Promise<unknown>) => void load().catch(() => {});

/**
 * Loads, as the app starts, what a tap on the home screen opens: the map of the language menus,
 * their code and their template (which the page preloads beside the start, where it is built
 * with its first frame). The screens are ready before the first tap, which waits for none of it.
 */
export function prepareScreens(): void {
  for (const t of routeTargets) if (opensOnFirstTap(`${t.unit}.tsx`)) lazyScreen(t).preload();
}

/** The longest the loads for the next screens wait for the page to be idle. */
const IDLE_WAIT_MS = 1000;

/**
 * Loads, once a screen has opened and the page is idle, what the screens it opens need: for a language
 * menu the map of its language and the category menus' template, for a category menu the
 * articles' template.
 */
function prepareNext(target: RouteTarget): void {
  const [dir, , file] = target.unit.split('/');
  if (dir === LANGUAGE_MENUS_DIR) {
    const language = languageOf(target.unit);
    whenIdle(() => {
      loadUnitMap(language, false).catch(() => {});
      preloadTemplate(templates.categoryMenu);
    }, IDLE_WAIT_MS);
  } else if (file?.startsWith('menu_')) {
    whenIdle(() => preloadTemplate(templates.article), IDLE_WAIT_MS);
  }
}

/** The screen class of a unit, its code loaded on first use and kept for later openings. */
function lazyScreen(target: RouteTarget): DeferredScreen {
  let screen = screens.get(target.route);
  if (!screen) {
    const screenOf = (module: unknown) => {
      const cls = (module as Record<string, Screen | undefined>)[target.screenClass];
      if (!cls) throw new Error(`${target.unit} has no screen class ${target.screenClass}`);
      return cls;
    };
    screen = deferredScreen(
      target.screenClass,
      async (again) => {
        const load = (await loadUnits(target.unit, again))[`../../${target.unit}.tsx`];
        if (!load) throw new Error(`There is no unit ${target.unit}`);
        return screenOf(await importAgain(load, again, { piece: `${target.unit}.tsx` }));
      },
      { texts: failureTextsOf(target.unit) },
    );
    screens.set(target.route, screen);
  }
  return screen;
}

// Screens in the start-up bundle.
const eager: Record<string, Screen> = { HomePage };

function builderOf(target: RouteTarget): RouteBuilder {
  const known = eager[target.screenClass];
  if (known) return () => createElement(known);
  const build: RouteBuilder = () => {
    const screen = lazyScreen(target);
    screen.preload(); // the route opens: its code starts loading before the screen is drawn
    prepareNext(target); // and what the screens it opens need, once the page is idle
    return createElement(screen);
  };
  build.prepare = () => lazyScreen(target).preload();
  build.lang = langOf(target.unit);
  return build;
}

/** A new table of route name -> screen builder, 547 entries. */
export function getApplicationRoutes(): Map<string, RouteBuilder> {
  return new Map(routeTargets.map((t) => [t.route, builderOf(t)]));
}
