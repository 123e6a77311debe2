/*
 * Builds the Russian sleep and exercise menu screen by giving categoryMenu its frozen rows and
 * picture.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_sueno_datos';

export const MenuSuenoRuso = categoryMenu('MenuSuenoRuso', { titulo: 'сон / упражнение', picture: 'assets/imagen_suenos.jpg', data: MyData.data, tituloStyle: tamanoTituloRuso });
