/** The icons of the text inputs (registered with every other image by the asset registry). */
export const IC_ET_DELETE = 'assets/images/ic_et_delete.png';
export const IC_EDIT = 'assets/images/ic_edit.png';
