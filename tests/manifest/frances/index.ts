import * as inteligencia from './inteligencia';
import * as estrategias from './estrategias';
import * as habilidades from './habilidades';
import * as habitos from './habitos';
import * as sueno from './sueno';
import * as aprende from './aprende';
import * as hab_sociales from './hab_sociales';
import * as problemas from './problemas';
import * as pensamiento from './pensamiento';

/** The French categories in the order of the language menu's buttons. */
export const francesCategories = [inteligencia, estrategias, habilidades, habitos, sueno, aprende, hab_sociales, problemas, pensamiento];
