/*
 * Builds the intelligence category's menu screen from the entries in its sibling data module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_inteligencia_por_datos';

export const MenuInteligenciaPor = categoryMenu('MenuInteligenciaPor', { titulo: 'Inteligência', picture: 'assets/imagen_inteligencia.jpg', data: MyData.data });
