/*
 * Builds the Russian learning menu, opened by route menu_aprende_ruso, from the entries in MyData.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_aprende_datos';

export const MenuAprendeRuso = categoryMenu('MenuAprendeRuso', { titulo: 'Учиться', picture: 'assets/imagen_aprender.jpg', data: MyData.data, tituloStyle: tamanoTituloRuso });
