/*
 * Builds the Russian habits menu screen by giving categoryMenu the frozen rows, a heading and a
 * picture.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_habitos_datos';

export const MenuHabitosRuso = categoryMenu('MenuHabitosRuso', { titulo: 'Привычки', picture: 'assets/imagen_habitos.jpg', data: MyData.data, tituloStyle: tamanoTituloRuso });
