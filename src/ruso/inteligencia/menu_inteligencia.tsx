/*
 * Builds the Russian intelligence menu screen by giving categoryMenu its frozen rows, heading and
 * picture path.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_inteligencia_datos';

export const MenuInteligenciaRuso = categoryMenu('MenuInteligenciaRuso', { titulo: 'Интеллект', picture: 'assets/imagen_inteligencia.jpg', data: MyData.data, tituloStyle: tamanoTituloRuso });
