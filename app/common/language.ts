// The language codes live in ui/, where the formatter reads them too.
export * from 'ui/translation/language'
