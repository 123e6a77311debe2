/*
 * Creates one menu for both sleep and exercise, as its combined heading shows.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_sueno_datos';

export const MenuSueno = categoryMenu('MenuSueno', { titulo: 'Sueño / Ejercicio', picture: 'assets/imagen_suenos.jpg', data: MyData.data });
