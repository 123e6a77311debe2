// The route table: every route name of the app and the screen it opens. Building the
// table creates no screen and loads no screen code: a screen's unit (with its article
// body) loads when its route is first opened.
import { createElement, type ComponentType } from 'react';
import { HomePage } from '../main';
import { MenuExtras } from '../menu_extras/menu_extras';
import { deferredScreen, type DeferredScreen } from '../platform/deferred';
import type { RouteBuilder } from '../platform/navigator';

type Loader = () => Promise<unknown>;

const units: Record<string, Loader> = import.meta.glob([
  '../menu_idioma/*.tsx',
  '../castellano/*/*.tsx',
  '../english/*/*.tsx',
  '../frances/*/*.tsx',
  '../portugues/*/*.tsx',
  '../ruso/*/*.tsx',
  '!../**/*.test.tsx',
]);

/** One category of one language: its menu, its articles and where their units lie. */
interface Category {
  menuRoute: string;
  menuClass: string;
  menuUnit: string;
  /** route stem of the articles; numbers 01, 02, ... follow it */
  articleRoute: string;
  articleClass: string;
  /** the directory below src/, and the Spanish stem that names the article units */
  dir: string;
  unitStem: string;
  count: number;
}

const COUNTS = { inteligencia: 14, estrategias: 10, habilidades: 10, habitos: 20, sueno: 8, aprende: 10, hab_sociales: 8, problemas: 9, pensamiento: 10 } as const;
type Stem = keyof typeof COUNTS;

const cat = (unitStem: Stem, dir: string, menuRoute: string, menuClass: string, menuUnit: string, articleRoute: string, articleClass: string): Category => ({
  menuRoute,
  menuClass,
  menuUnit: `${dir}/${menuUnit}`,
  articleRoute,
  articleClass,
  dir,
  unitStem,
  count: COUNTS[unitStem],
});

// Each language in the order of its menu's buttons.
const english: Category[] = [
  cat('inteligencia', 'english/intelligence', 'menu_intelligence', 'MenuIntelligence', 'menu_intelligence_eng', 'intelligence', 'Intelligence'),
  cat('estrategias', 'english/strategy', 'menu_strategy', 'MenuStrategy', 'menu_strategy', 'strategy', 'Strategy'),
  cat('habilidades', 'english/skills', 'menu_skills', 'MenuSkills', 'menu_skills', 'skills', 'Skills'),
  cat('habitos', 'english/habits', 'menu_habits', 'MenuHabits', 'menu_habits', 'habits', 'Habits'),
  cat('sueno', 'english/sleep', 'menu_sleep', 'MenuSleep', 'menu_sleep', 'sleep', 'Sleep'),
  cat('aprende', 'english/learn', 'menu_learn', 'MenuLearn', 'menu_learn', 'learn', 'Learn'),
  cat('hab_sociales', 'english/soc_skills', 'menu_social_skills', 'MenuSocSkills', 'menu_soc_skills', 'soc_skills', 'SocSkills'),
  cat('problemas', 'english/problems', 'menu_problems', 'MenuProblems', 'menu_problems', 'problems', 'Problems'),
  cat('pensamiento', 'english/thinking', 'menu_thinking', 'MenuThinking', 'menu_thinking', 'thinking', 'Thinking'),
];

const castellano: Category[] = [
  cat('inteligencia', 'castellano/inteligencia', 'menu_inteligencia', 'MenuInteligencia', 'menu_inteligencia', 'inteligencia', 'Inteligencia'),
  cat('estrategias', 'castellano/estrategias', 'menu_estrategias', 'MenuEstrategias', 'menu_estrategias', 'estrategias', 'Estrategias'),
  cat('habilidades', 'castellano/habilidades', 'menu_habilidades', 'MenuHabilidades', 'menu_habilidades', 'habilidades', 'Habilidades'),
  cat('habitos', 'castellano/habitos', 'menu_habitos', 'MenuHabitos', 'menu_habitos', 'habitos', 'Habitos'),
  cat('sueno', 'castellano/sueno', 'menu_sueno', 'MenuSueno', 'menu_sueno', 'sueno', 'Sueno'),
  cat('aprende', 'castellano/aprende', 'menu_aprende', 'MenuAprende', 'menu_aprende', 'aprende', 'Aprende'),
  cat('hab_sociales', 'castellano/hab_sociales', 'menu_sociales', 'MenuHabSociales', 'menu_hab_sociales', 'hab_sociales', 'HabSociales'),
  cat('problemas', 'castellano/problemas', 'menu_problemas', 'MenuProblemas', 'menu_problemas', 'problemas', 'Problemas'),
  cat('pensamiento', 'castellano/pensamiento', 'menu_pensamiento', 'MenuPensamiento', 'menu_pensamiento', 'pensamiento', 'Pensamiento'),
];

const frances: Category[] = [
  cat('inteligencia', 'frances/intelligence_fra', 'menu_intelligence_fra', 'MenuInteligenciaFra', 'menu_inteligencia_fra', 'intelligence_fra', 'InteligenciaFra'),
  cat('estrategias', 'frances/strategie', 'menu_strategie', 'MenuStrategie', 'menu_strategie', 'strategie', 'Strategie'),
  cat('habilidades', 'frances/competences', 'menu_competences', 'MenuCompetences', 'menu_competences', 'competences', 'Competences'),
  cat('habitos', 'frances/habitudes', 'menu_habitudes', 'MenuHabitudes', 'menu_habitudes', 'habitudes', 'Habitudes'),
  cat('sueno', 'frances/sommeil', 'menu_sommeil', 'MenuSommeil', 'menu_sommeil', 'sommeil', 'Sommeil'),
  cat('aprende', 'frances/apprendre', 'menu_apprendre', 'MenuApprendre', 'menu_apprendre', 'apprendre', 'Apprendre'),
  cat('hab_sociales', 'frances/com_sociales', 'menu_com_sociales', 'MenuComSociales', 'menu_com_sociales', 'com_sociales', 'ComSociales'),
  cat('problemas', 'frances/problemes', 'menu_problemes', 'MenuProblemes', 'menu_problemes', 'problemes', 'Problemes'),
  cat('pensamiento', 'frances/pensee', 'menu_pensee', 'MenuPensee', 'menu_pensee', 'pensee', 'Pensee'),
];

const portugues: Category[] = [
  cat('inteligencia', 'portugues/inteligencia_por', 'menu_inteligencia_por', 'MenuInteligenciaPor', 'menu_inteligencia_por', 'inteligencia_por', 'Inteligencia_por'),
  cat('estrategias', 'portugues/estrategia_por', 'menu_estrategia_por', 'MenuEstrategiaPor', 'menu_estrategias', 'estrategia_por', 'EstrategiaPor'),
  cat('habilidades', 'portugues/habilidades_por', 'menu_habilidades_por', 'MenuHabilidadesPor', 'menu_habilidades_por', 'habilidades_por', 'HabilidadesPor'),
  cat('habitos', 'portugues/habitos_por', 'menu_habitos_por', 'MenuHabitosPor', 'menu_habitos_por', 'habitos_por', 'HabitosPor'),
  cat('sueno', 'portugues/sono', 'menu_sono', 'MenuSono', 'menu_sono', 'sono', 'Sono'),
  cat('aprende', 'portugues/aprende_por', 'menu_aprende_por', 'MenuAprendePor', 'menu_aprende_por', 'aprende_por', 'AprendePor'),
  cat('hab_sociales', 'portugues/hab_sociais', 'menu_hab_sociais', 'MenuHabSociais', 'menu_hab_sociais', 'hab_sociais', 'HabSociais'),
  cat('problemas', 'portugues/problemas_por', 'menu_problemas_por', 'MenuProblemasPor', 'menu_problemas_por', 'problemas_por', 'ProblemasPor'),
  cat('pensamiento', 'portugues/pensamento', 'menu_pensamento', 'MenuPensamento', 'menu_pensamento', 'pensamento', 'Pensamento'),
];

const ruso: Category[] = [
  cat('inteligencia', 'ruso/inteligencia', 'menu_inteligencia_ruso', 'MenuInteligenciaRuso', 'menu_inteligencia', 'inteligenciaRuso', 'InteligenciaRuso'),
  cat('estrategias', 'ruso/estrategias', 'menu_estrategias_ruso', 'MenuEstrategiasRuso', 'menu_estrategias', 'estrategiasRuso', 'EstrategiasRuso'),
  cat('habilidades', 'ruso/habilidades', 'menu_habilidades_ruso', 'MenuHabilidadesRuso', 'menu_habilidades', 'habilidadesRuso', 'HabilidadesRuso'),
  cat('habitos', 'ruso/habitos', 'menu_habitos_ruso', 'MenuHabitosRuso', 'menu_habitos', 'habitosRuso', 'HabitosRuso'),
  cat('sueno', 'ruso/sueno', 'menu_sueno_ruso', 'MenuSuenoRuso', 'menu_sueno', 'suenoRuso', 'SuenoRuso'),
  cat('aprende', 'ruso/aprende', 'menu_aprende_ruso', 'MenuAprendeRuso', 'menu_aprende', 'aprendeRuso', 'AprendeRuso'),
  cat('hab_sociales', 'ruso/hab_sociales', 'menu_sociales_ruso', 'MenuHabSocialesRuso', 'menu_hab_sociales', 'hab_socialesRuso', 'HabSocialesRuso'),
  cat('problemas', 'ruso/problemas', 'menu_problemas_ruso', 'MenuProblemasRuso', 'menu_problemas', 'problemasRuso', 'ProblemasRuso'),
  cat('pensamiento', 'ruso/pensamiento', 'menu_pensamiento_ruso', 'MenuPensamientoRuso', 'menu_pensamiento', 'pensamientoRuso', 'PensamientoRuso'),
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
  { route: 'home', screenClass: 'HomePage', unit: 'main' },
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

/** The screen class of a unit, its code loaded on first use and kept for later openings. */
function lazyScreen(target: RouteTarget, load: Loader): DeferredScreen {
  let screen = screens.get(target.route);
  if (!screen) {
    screen = deferredScreen(target.screenClass, async () => {
      const unit = (await load()) as Record<string, Screen | undefined>;
      const cls = unit[target.screenClass];
      if (!cls) throw new Error(`${target.unit} has no screen class ${target.screenClass}`);
      return cls;
    });
    screens.set(target.route, screen);
  }
  return screen;
}

// Screens in the start-up bundle. Read at table building, not at module load: the home
// screen's unit imports this one.
const eager = (): Record<string, Screen> => ({ HomePage, MenuExtras });

function builderOf(target: RouteTarget): RouteBuilder {
  const known = eager()[target.screenClass];
  if (known) return () => createElement(known);
  const load = units[`../${target.unit}.tsx`];
  if (!load) return () => null; // this screen does not stand yet
  const build: RouteBuilder = () => {
    const screen = lazyScreen(target, load);
    screen.preload(); // the route opens: its code starts loading before the screen is drawn
    return createElement(screen);
  };
  build.prepare = () => lazyScreen(target, load).preload();
  return build;
}

/** A new table of route name -> screen builder, 547 entries. */
export function getApplicationRoutes(): Map<string, RouteBuilder> {
  return new Map(routeTargets.map((t) => [t.route, builderOf(t)]));
}
