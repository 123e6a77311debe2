/*
 * Builds the Russian problems menu screen by giving categoryMenu its frozen rows, heading and
 * picture path.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_problemas_datos';

export const MenuProblemasRuso = categoryMenu('MenuProblemasRuso', { titulo: 'Проблемы', picture: 'assets/imagen_problemas.jpg', data: MyData.data, tituloStyle: tamanoTituloRuso });
