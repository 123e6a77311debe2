/*
 * Builds the Russian skills menu screen by handing its frozen rows, heading and picture to
 * categoryMenu.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_habilidades_datos';

export const MenuHabilidadesRuso = categoryMenu('MenuHabilidadesRuso', { titulo: 'Навыки', picture: 'assets/imagen_habilidades.jpg', data: MyData.data, tituloStyle: tamanoTituloRuso });
