/*
 * Checks the route table from three sides: its order and size, the manifest's rows for each
 * language, and the units on disk. The order tests read getApplicationRoutes, while the others
 * mostly compare routeTargets, from which that table is built. One test imports every screen's
 * code, so a wrong path or class name fails here rather than when a reader opens the route.
 */
import { describe, expect, it } from 'vitest';
import { allArticles, allMenus, languageMenus } from '../../tests/manifest';
import { getApplicationRoutes, routeTargets } from './routes';

/**
 * Maps each path to a function that imports it; nothing loads until that function is called.
 */
const units = import.meta.glob('../**/*.tsx');

const byRoute = new Map(routeTargets.map((t) => [t.route, t]));

describe('getApplicationRoutes', () => {
  it('holds 547 distinct names in its fixed order', () => {
    const table = getApplicationRoutes();
    // 7 fixed routes, 5 × 9 category menus and 5 × 99 articles make 547. The indexes below follow
    // from this: Spanish menus start at 7 + 9 = 16, articles at 7 + 45 = 52.
    expect(table.size).toBe(547);
    const names = [...table.keys()];
    expect(names.slice(0, 7)).toEqual(['home', 'menu_english', 'menu_castellano', 'menu_portugues', 'menu_frances', 'menu_ruso', 'menu_extras']);
    expect(names[7]).toBe('menu_intelligence');
    expect(names.slice(16, 25)).toEqual(['menu_inteligencia', 'menu_estrategias', 'menu_habilidades', 'menu_sociales', 'menu_problemas', 'menu_pensamiento', 'menu_habitos', 'menu_sueno', 'menu_aprende']);
    expect(names[52]).toBe('intelligence01');
    // Spanish articles go from inteligencia to habilidades, though the Spanish menus above put
    // estrategias second.
    const es = names.indexOf('inteligencia14');
    expect(names[es + 1]).toBe('habilidades01');
    expect(names.at(-1)).toBe('pensamientoRuso10');
  });

  // Rows whose route, class, directory and file do not share one stem: learn04 lies in
  // english/learn but its file is aprende04.
  it.each([
    ['menu_sociales', 'MenuHabSociales', 'castellano/hab_sociales/menu_hab_sociales'],
    ['menu_social_skills', 'MenuSocSkills', 'english/soc_skills/menu_soc_skills'],
    ['menu_sociales_ruso', 'MenuHabSocialesRuso', 'ruso/hab_sociales/menu_hab_sociales'],
    ['menu_estrategia_por', 'MenuEstrategiaPor', 'portugues/estrategia_por/menu_estrategias'],
    ['menu_intelligence', 'MenuIntelligence', 'english/intelligence/menu_intelligence_eng'],
    ['menu_intelligence_fra', 'MenuInteligenciaFra', 'frances/intelligence_fra/menu_inteligencia_fra'],
    ['inteligencia_por01', 'Inteligencia_por01', 'portugues/inteligencia_por/inteligencia01'],
    ['intelligence_fra14', 'InteligenciaFra14', 'frances/intelligence_fra/inteligencia14'],
    ['hab_socialesRuso08', 'HabSocialesRuso08', 'ruso/hab_sociales/hab_sociales08'],
    ['suenoRuso08', 'SuenoRuso08', 'ruso/sueno/sueno08'],
    ['learn04', 'Learn04', 'english/learn/aprende04'],
    ['pensamento07', 'Pensamento07', 'portugues/pensamento/pensamiento07'],
    ['habitos20', 'Habitos20', 'castellano/habitos/habitos20'],
    ['menu_extras', 'MenuExtras', 'menu_extras/menu_extras'],
  ])('%s opens %s from %s', (route, cls, unit) => {
    expect(byRoute.get(route)).toEqual({ route, screenClass: cls, unit });
  });

  // Numbers just outside a category's range (habitos ends at 20, numbering starts at 01), and unit
  // names that are not routes: menu_hab_sociales opens as menu_sociales.
  it.each(['habitos21', 'problemas10', 'sueno09', 'inteligencia00', 'politicas_privacidad', 'menu_hab_sociales'])('has no route %s', (name) => {
    expect(getApplicationRoutes().has(name)).toBe(false);
  });

  it('builds a new table each call, with builders that make a new screen object each time', () => {
    const a = getApplicationRoutes();
    const b = getApplicationRoutes();
    expect(a).not.toBe(b);
    expect([...a.keys()]).toEqual([...b.keys()]);
    // Only the element is new; both wrap the same deferred screen, kept by route.
    const one = a.get('aprende01')!(undefined);
    const two = a.get('aprende01')!(undefined);
    expect(one).not.toBe(two);
    expect(one).toBeTruthy();
  });

  it('finds for every one of the 547 routes its unit and in it the screen class the route names', async () => {
    // With the table's size also 547, this rules out duplicate names, which a Map would merge.
    expect(routeTargets).toHaveLength(547);
    for (const t of routeTargets) {
      const load = units[`../${t.unit}.tsx`];
      expect(load, `${t.route}: no unit ${t.unit}`).toBeDefined();
      const unit = (await load()) as Record<string, { name: string }>;
      expect(unit[t.screenClass], t.route).toBeTypeOf('function');
      // Catches a class exported under the expected name but defined under another.
      expect(unit[t.screenClass].name).toBe(t.screenClass);
    }
  }, 60_000); // the code of all 547 screens
});

// Every language: each of its 109 routes is a row of its tables.
const languages = ['castellano', 'english', 'frances', 'portugues', 'ruso'];

/**
 * Gives manifest rows the field names of a RouteTarget, so toEqual can compare them.
 */
const row = (f: { route: string; cls: string; unit: string }) => ({ route: f.route, screenClass: f.cls, unit: f.unit });
const byName = (a: { route: string }, b: { route: string }) => a.route.localeCompare(b.route);

describe.each(languages)('the %s routes', (lang) => {
  it('are the rows of the tables, in full: the language menu, 9 category menus and 99 articles', () => {
    const expected = [...languageMenus, ...allMenus, ...allArticles].filter((f) => f.lang === lang).map(row);
    // Language menus lie outside their language's directory and are matched by name. home and
    // menu_extras belong to no language: 5 × 109 + 2 = 547.
    const built = routeTargets.filter((t) => t.unit.startsWith(`${lang}/`) || t.unit === `menu_idioma/menu_${lang}`);
    expect(expected).toHaveLength(109);
    // Sorted by route, since only the content is compared here, not the order.
    expect([...built].sort(byName)).toEqual(expected.sort(byName));
  });
});
