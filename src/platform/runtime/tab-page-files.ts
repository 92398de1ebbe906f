// The tab pages' files in a table of their own, apart from every other page's (page-files.ts):
// a start on a tab page waits for this small table, not for the loaders of all pages. The entry
// page is left out: its code comes with the start.
import type { PageFiles, PageModule } from './page-loader'

export const tabPageFiles: PageFiles = import.meta.glob<PageModule>('/src/pages/{enterprise,activity,cooperation,user}/index.vue')
