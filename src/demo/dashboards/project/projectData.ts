/*
 * Supplies the fixed content of a project dashboard: tiles, meetings and files, plus a helper that
 * cuts task titles. The three list functions take no input and build a new array of new objects on
 * each call, so changing one result leaves the next one untouched. The imported images end up in
 * the img fields, while the tiles carry an icon name and class strings instead.
 */
import sk from '../images/meet-sk.svg'
import path from '../images/meet-path.svg'
import dc from '../images/meet-dc.svg'
import file1 from '../images/file-1.svg'
import pdf1 from '../images/pdf-1.svg'
import zip1 from '../images/zip-1.svg'
import pdf2 from '../images/pdf-2.svg'
import scr1 from '../images/scr-1.svg'

/** One entry of the "Notes" card's meeting list. */
export interface MeetingItem {
  img: string
  title: string
  date: string
  meet: string
}

/** One entry of the "Files" card. */
export interface FileItem {
  img: string
  title: string
  date: string
}

export interface ProjectTile {
  title: string
  /**
   * Text rather than a number, because one tile shows "$3,564" with its sign and separator.
   */
  count: string
  bg: string
  text: string
  icon: string
}

export function projectStatistics(): ProjectTile[] {
  return [
    { title: 'Total Task', count: '64', bg: 'bg-info-500', text: 'text-info-500', icon: 'heroicons-outline:menu-alt-1' },
    { title: 'Completed ', count: '45', bg: 'bg-warning-500', text: 'text-warning-500', icon: 'heroicons-outline:chart-pie' },
    { title: 'Hours', count: '190', bg: 'bg-primary-500', text: 'text-primary-500', icon: 'heroicons-outline:clock' },
    { title: 'Spendings', count: '$3,564', bg: 'bg-success-500', text: 'text-success-500', icon: 'heroicons-outline:calculator' },
  ]
}

export function projectMeets(): MeetingItem[] {
  return [
    { img: sk, title: 'Meeting with client', date: '01 Nov 2021', meet: 'Zoom meeting' },
    { img: path, title: 'Design meeting (team)', date: '01 Nov 2021', meet: 'Skyp meeting' },
    { img: dc, title: 'Background research', date: '01 Nov 2021', meet: 'Google meeting' },
    { img: sk, title: 'Meeting with client', date: '01 Nov 2021', meet: 'Zoom meeting' },
  ]
}

export function projectFiles(): FileItem[] {
  // The rows are inferred as string arrays, not pairs, so the assertions below rest on both places
  // being filled; all rows share one date text.
  return [
    [file1, 'Dashboard.fig'],
    [pdf1, 'Ecommerce.pdf'],
    [zip1, 'Job portal_app.zip'],
    [pdf2, 'Ecommerce.pdf'],
    [scr1, 'Screenshot.jpg'],
  ].map(([img, title]) => ({ img: img!, title: title!, date: '06 June 2021 / 155MB' }))
}

/** The first 20 characters of a task title, always followed by "...". */
export function shortTitle(title: string): string {
  // A shorter title is kept whole and still gets the dots, so "Short" becomes "Short...".
  return `${title.slice(0, 20)}...`
}
