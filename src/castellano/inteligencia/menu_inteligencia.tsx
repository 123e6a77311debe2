/*
 * Passes the Inteligencia heading, picture path and frozen entries to the template that makes the
 * category menu.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_inteligencia_datos';

export const MenuInteligencia = categoryMenu('MenuInteligencia', { titulo: 'Inteligencia', picture: 'assets/imagen_inteligencia.jpg', data: MyData.data });
