export { EmailChangeNote, type EmailChangeNoteProps } from './EmailChangeNote';
