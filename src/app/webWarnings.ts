// Only the web build has console notices to drop (see webWarnings.web.ts).
export {};
