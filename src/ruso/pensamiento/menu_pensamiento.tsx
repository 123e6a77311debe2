/*
 * Builds the Russian thinking menu screen by giving categoryMenu its frozen rows, heading and
 * picture path.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_pensamiento_datos';

export const MenuPensamientoRuso = categoryMenu('MenuPensamientoRuso', { titulo: 'Мысль', picture: 'assets/imagen_pensamiento.jpg', data: MyData.data, tituloStyle: tamanoTituloRuso });
