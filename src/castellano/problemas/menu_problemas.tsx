/*
 * Builds the Problemas menu from a heading, a picture path and the nine entries of its data
 * module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_problemas_datos';

export const MenuProblemas = categoryMenu('MenuProblemas', { titulo: 'Problemas', picture: 'assets/imagen_problemas.jpg', data: MyData.data });
