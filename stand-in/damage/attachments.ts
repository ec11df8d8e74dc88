// The files the damage centre attaches to its messages: a one-page PDF and a small JPEG.
const pdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
)
// 1x1 JPEG
const jpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
  'base64',
)

const files: Record<string, { contentType: string; bytes: Buffer }> = {
  'takst-5012.pdf': { contentType: 'application/pdf', bytes: pdf },
  'bilde-5012.jpg': { contentType: 'image/jpeg', bytes: jpeg },
}

export const attachmentFile = (name: string) => (Object.hasOwn(files, name) ? files[name] : undefined)
