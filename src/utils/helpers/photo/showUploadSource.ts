/** Android and the browser ask in a bottom sheet; iOS has its own action sheet (showUploadSource.ios.ts). */
export { showUploadSourceSheet as showUploadSource } from './UploadSourceSheet';
