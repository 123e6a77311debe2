/*
 * Builds the intelligence menu screen from its heading, picture and list of entries.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_inteligencia_fra_datos';

export const MenuInteligenciaFra = categoryMenu('MenuInteligenciaFra', { titulo: 'Intelligence', picture: 'assets/imagen_inteligencia.jpg', data: MyData.data });
